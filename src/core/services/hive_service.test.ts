/*
 * Checks the user store against real files in a temporary folder, down to the byte sizes of the
 * box files. Tests open the boxes, save or delete, and often restart the store to see what
 * survived on disk. Others hold the boxes from a second store, cut a write short or plant an
 * undecodable file, to pin how `init` and saving fail and recover.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { UserModel } from '@/data/models/user_model';
import { setAppDirectoryFactory } from '@/platform/app_directories';
import { FaultyFileSystem } from '@/platform/files/faulty_file_system';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { openUserBox, tempFolder, type TempFolder } from '@/platform/object_store/test_support';
import { HiveService, appOpenElsewhereMessage, isOpenElsewhere } from './hive_service';

let folder: TempFolder;

beforeEach(async () => {
  folder = await tempFolder();
  // Each directory name becomes a subfolder of the temporary root, which is why the paths below
  // begin with "documents/".
  setAppDirectoryFactory((dir) => new NodeFileSystem(`${folder.root}/${dir}`));
});

afterEach(async () => {
  // The boxes are closed before the folder goes, so no file is removed while a store still holds
  // it.
  await HiveService.close();
  await folder.remove();
});

/**
 * `init` alone would return the promise of the first opening and read nothing; `close` clears it,
 * so the files are really read again.
 */
async function restart(): Promise<void> {
  await HiveService.close();
  await HiveService.init();
}

const user = new UserModel({ id: '123', phone: '+96512345678', name: 'Test User', role: 'customer' });

describe('HiveService', () => {
  test('a first start creates both box files empty in the documents folder and finds no user', async () => {
    await HiveService.init();
    expect(HiveService.getUser()).toBeUndefined();
    // The box is named "userBox" in the code, but its file name is all lower case.
    expect(await folder.files.size('documents/userbox.box')).toBe(0);
    expect(await folder.files.size('documents/settingsbox.box')).toBe(0);
  });

  test('a saved user is there after a new start, field by field', async () => {
    await HiveService.init();
    await HiveService.saveUser(user);
    await restart();
    expect(HiveService.getUser()?.toJson()).toEqual(user.toJson());
  });

  test('a read during a save already returns the new record', async () => {
    await HiveService.init();
    const saving = HiveService.saveUser(user);
    // The save hasn't been awaited yet: the new record is in memory as soon as the call is made.
    expect(HiveService.getUser()).toBe(user);
    await saving;
  });

  test('after a sign-out the user box holds the record and the deletion, and no user comes back', async () => {
    await HiveService.init();
    await HiveService.saveUser(user);
    await HiveService.clearAll();
    expect(HiveService.getUser()).toBeUndefined();
    await restart();
    expect(HiveService.getUser()).toBeUndefined();
    // Measured after the restart: the deletion was appended behind the record, and neither closing
    // nor reopening shrank the file, which stays at 112 bytes.
    const size = await folder.files.size('documents/userbox.box');
    // The record: 78 bytes, the phone's 12 and the role's 8; then the 14-byte deletion.
    expect(size).toBe(78 + 12 + 8 + 14);
  });

  // Deleting a key that isn't there adds no deletion frame, unlike the sign-out above, where the
  // user existed.
  test('clearing the token of an empty settings box writes nothing', async () => {
    await HiveService.init();
    await HiveService.clearToken();
    expect(await folder.files.size('documents/settingsbox.box')).toBe(0);
  });

  test('a second init waits for the first and opens nothing twice', async () => {
    const [a, b] = [HiveService.init(), HiveService.init()];
    // The same promise, not merely an equal result: the second caller joins the opening already
    // under way.
    expect(a).toBe(b);
    await a;
  });

  test('with the boxes open elsewhere, init fails with a message a person understands', async () => {
    // A second store on the same folder takes the box locks, standing in for another tab.
    const elsewhere = await openUserBox(new NodeFileSystem(`${folder.root}/documents`));
    await expect(HiveService.init()).rejects.toThrow(appOpenElsewhereMessage);
    expect(appOpenElsewhereMessage).toBe('The app is already open in another tab or window. Close it there and the app starts here by itself.');
    // The failed `init` forgot its promise, so once the lock is free the next call opens afresh
    // instead of repeating the old error.
    await elsewhere.store.close();
    // Once the other holder is gone, a new try opens.
    await HiveService.init();
    expect(HiveService.getUser()).toBeUndefined();
  });

  test('a save that a full disk takes only in part fails and keeps the user from before; the next save lands whole', async () => {
    const faulty = new FaultyFileSystem(new NodeFileSystem(`${folder.root}/documents`));
    setAppDirectoryFactory((dir) => (dir === 'documents' ? faulty : new NodeFileSystem(`${folder.root}/${dir}`)));
    await HiveService.init();
    await HiveService.saveUser(user);
    // Set after the first save, so that one is whole on disk and there is a user to fall back to.
    faulty.rule = (m) => (m.kind === 'file-write' ? { shortWrite: 0 } : undefined);
    const business = new UserModel({ id: '123', phone: '+917770248135', name: 'Test User', role: 'business' });
    await expect(HiveService.saveUser(business)).rejects.toThrow(/The disk is full/);
    expect(HiveService.getUser()?.toJson()).toEqual(user.toJson());
    faulty.rule = () => undefined;
    await HiveService.saveUser(business);
    await restart();
    expect(HiveService.getUser()?.toJson()).toEqual(business.toJson());
    // The first record takes 98 bytes. The second has a phone of 13 characters instead of 12 and a
    // role of equal length, so it takes 99. The sum of 197 leaves no room for remains of the
    // failed save.
    expect(await folder.files.size('documents/userbox.box')).toBe(98 + 99);
  });

  test('only a box held elsewhere counts as open elsewhere', async () => {
    const elsewhere = await openUserBox(new NodeFileSystem(`${folder.root}/documents`));
    // The rejection is turned into a value, so the error object itself can be handed to
    // `isOpenElsewhere`.
    const locked = await HiveService.init().catch((e: unknown) => e);
    expect(isOpenElsewhere(locked)).toBe(true);
    await elsewhere.store.close();
    await folder.files.write('documents/userbox.box', new Uint8Array(0));
    await folder.fixture('unknown_value_tag.box', 'documents/userbox.box');
    // This `init` fails as well, but its cause is a decoding error and not a lock, so waiting for
    // another tab wouldn't help.
    expect(isOpenElsewhere(await HiveService.init().catch((e: unknown) => e))).toBe(false);
  });

  test('a box file that cannot be decoded fails init, and says so', async () => {
    await folder.files.write('documents/userbox.box', new Uint8Array(0));
    await folder.fixture('unknown_value_tag.box', 'documents/userbox.box');
    // The pattern is anchored at both ends: the readable sentence wraps the decoder's own message
    // in brackets.
    await expect(HiveService.init()).rejects.toThrow(/^The app's saved data could not be opened \(.*value tag 13\)\.$/);
  });

  test('reads and writes before init fail plainly', async () => {
    // `getUser` isn't async and throws straight away, hence the wrapping function; `saveUser` is
    // async, so the same error arrives as a rejection.
    expect(() => HiveService.getUser()).toThrow('HiveService.init has not completed');
    await expect(HiveService.saveUser(user)).rejects.toThrow('HiveService.init has not completed');
  });
});
