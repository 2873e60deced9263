/*
 * Drives the real sign-in service over the real user store, on in-memory file systems and a fake
 * clock, so its one-second waits pass at once. Before each test the store is opened on an empty
 * documents folder whose writes can be made to fail through `documents.rule`. A test then starts a
 * service call, moves the clock, and compares the returned record, the service's current user and
 * the store. Where it matters that a record reached the file, the store is closed and opened
 * again, so the answer can't come from memory.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { recordFields, UserModel } from '@/data/models/user_model';
import { setAppDirectoryFactory } from '@/platform/app_directories';
import { FaultyFileSystem } from '@/platform/files/faulty_file_system';
import { MemoryFileSystem } from '@/platform/files/memory_file_system';
import { rolePhoneNumbers } from '@/core/utils/app_settings';
import { Logger, LogMode } from '@/core/utils/logger';
import { AuthService } from './auth_service';
import { HiveService } from './hive_service';
import { registry } from '@/kit/registry';

/**
 * The documents folder of the running test. Tests set its `rule` to fail chosen writes and read
 * its `mutations` to count them.
 */
let documents: FaultyFileSystem;

beforeEach(async () => {
  vi.useFakeTimers();
  Logger._logMode = LogMode.live;
  documents = new FaultyFileSystem(new MemoryFileSystem());
  // The factory must be in place before `HiveService.init`, which asks for the documents folder as
  // it opens. It hands out the same `documents` object for that folder, so a reopened store finds
  // what was written before.
  setAppDirectoryFactory((dir) => (dir === 'documents' ? documents : new MemoryFileSystem()));
  await HiveService.init();
});

afterEach(async () => {
  vi.useRealTimers();
  // Closing also forgets the finished `init`; without it the next test's `init` would return the
  // old promise and keep this test's records.
  await HiveService.close();
});

/** Runs a service call through its 1 s wait. */
async function settle<T>(call: Promise<T>): Promise<T> {
  // The service's timer must already be running here, as it is for `login`, which sets it before
  // it first yields. A call that is expected to reject can't go through this helper: it would fail
  // during the advance, before anyone handles it.
  await vi.advanceTimersByTimeAsync(1000);
  return call;
}

describe('AuthService.login', () => {
  test('the configured numbers are the ones given for the roles', () => {
    // The role cases below rest on these two numbers, so a changed setting shows up here first.
    expect(rolePhoneNumbers).toEqual({ celebrity: '+915550172468', business: '+917770248135' });
  });

  // The row with the trailing space pins the exact comparison: the text isn't trimmed, so it
  // misses the celebrity number and falls through to customer.
  test.each([
    ['the celebrity number', '+915550172468', 'celebrity'],
    ['the business number', '+917770248135', 'business'],
    ['the celebrity number with a trailing space', '+915550172468 ', 'customer'],
    ['another number', '+96512345678', 'customer'],
    ['an empty text', '', 'customer'],
  ])('with %s gives the role %s and stores the record', async (_what, phone, role) => {
    const service = new AuthService();
    const user = await settle(service.login(phone));
    expect(user.toJson()).toEqual(new UserModel({ id: '123', phone, name: 'Test User', role }).toJson());
    // Identity, not equality: the field is observed by reference, so it holds the very object that
    // `login` returned.
    expect(service.currentUser).toBe(user);
    expect(HiveService.getUser()?.toJson()).toEqual(user.toJson());
  });

  test('waits a second before it decides', async () => {
    const service = new AuthService();
    const login = service.login('+96512345678');
    // One millisecond short of the wait, the lookup and the save haven't begun; the next one fires
    // the timer.
    await vi.advanceTimersByTimeAsync(999);
    expect(HiveService.getUser()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await login;
    expect(HiveService.getUser()?.role).toBe('customer');
  });

  test('logs the phone and the role in debug mode', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The log line is checked in debug mode, while the other tests run in live mode. The console
    // is mocked first, so the line is caught rather than printed.
    Logger._logMode = LogMode.debug;
    await settle(new AuthService().login('+917770248135'));
    expect(log).toHaveBeenCalledWith('Error: AuthService.login phone=+917770248135 role=UserRole.business');
    log.mockRestore();
    Logger._logMode = LogMode.live;
  });

  test('a failed save fails the sign-in with the store error and leaves the current user as it was', async () => {
    const service = new AuthService();
    // The rule is set once the store is open, so it hits the save and not the opening. An `error`
    // result fails the write; `undefined` lets it through.
    documents.rule = (m) => (m.kind === 'file-write' ? { error: new Error('disk full') } : undefined);
    const login = service.login('+96512345678');
    // The rejection gets its handler before the clock moves. Awaiting it first would hang, as the
    // fake timer would never fire; attaching it later would leave the rejection unhandled for a
    // while.
    const failed = expect(login).rejects.toThrow('disk full');
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(service.currentUser).toBeUndefined();
    // A pending save is already visible in memory, so this also shows that the failed one was
    // taken back.
    expect(HiveService.getUser()).toBeUndefined();
  });
});

describe('signing in again', () => {
  const phone = '+96512345678';
  /** What the customer sign-up stores, with the number it was made under, then edited. */
  const signedUp = new UserModel({
    phone,
    name: 'Mona Saleh',
    role: 'customer',
    bio: 'I design homes by the sea.',
    address: 'Block 4',
    logoPath: '/picked/a.png',
    coverPath: '/picked/b.png',
  });

  /** The store as a new start of the app reads it from the file. */
  async function reopenedUser(): Promise<UserModel | undefined> {
    // Closing drops the store object, so `init` builds a new one and decodes the record from the
    // file's bytes.
    await HiveService.close();
    await HiveService.init();
    return HiveService.getUser();
  }

  // This number isn't the configured business one, so deriving the role from the phone would turn
  // the company into a customer. The stored role has to win.
  const company = new UserModel({ id: '9', phone, role: 'business', companyName: 'Blue Cafe', logoPath: '/picked/c.png' });
  // The first row lacks an id and gains "123"; the second and third lack nothing and keep "7" and
  // "9". In the last, "admin" is no known role, so the phone decides and gives customer, while id
  // "9" stays.
  test.each([
    ['a signed-up record', signedUp, { ...recordFields(signedUp), id: '123' }],
    ['a record signed in before', new UserModel({ ...recordFields(signedUp), id: '7' }), { ...recordFields(signedUp), id: '7' }],
    ['a company whose number is no business number', company, recordFields(company)],
    ['a record whose role is no role', new UserModel({ id: '9', phone, role: 'admin', name: 'Ann' }), { id: '9', phone, role: 'customer', name: 'Ann' }],
  ])('with the number of %s keeps it, its fields and pictures, adding only an id or a role it lacks', async (_what, stored, expected) => {
    await HiveService.saveUser(stored);
    const service = new AuthService();
    const user = await settle(service.login(phone));
    expect(user.toJson()).toEqual(new UserModel(expected).toJson());
    expect(service.currentUser).toBe(user);
    // Checked after a reopen too, so an added id or role is proved to be in the file and not just
    // in the returned object.
    expect((await reopenedUser())?.toJson()).toEqual(user.toJson());
  });

  test('a record that lacks nothing is not written again: a full disk does not stop the sign-in', async () => {
    const stored = new UserModel({ id: '7', phone, name: 'Mona Saleh', role: 'customer', logoPath: '/picked/a.png' });
    await HiveService.saveUser(stored);
    // Counted after the first save, so an equal count at the end means that the sign-in touched
    // the disk not once.
    const writes = documents.mutations.length;
    documents.rule = (m) => (m.kind === 'file-write' ? { error: new Error('disk full') } : undefined);
    const service = new AuthService();
    // With id and role both present, `login` returns the stored object itself instead of a copy,
    // and the failing disk is never asked.
    expect(await settle(service.login(phone))).toBe(stored);
    expect(documents.mutations.length).toBe(writes);
    expect(service.currentUser).toBe(stored);
  });

  test('a failed write of the added id fails the sign-in and keeps the stored record as it was', async () => {
    // This record has no id, so the sign-in must write, unlike in the test above.
    await HiveService.saveUser(signedUp);
    documents.rule = (m) => (m.kind === 'file-write' ? { error: new Error('disk full') } : undefined);
    const service = new AuthService();
    const failed = expect(service.login(phone)).rejects.toThrow('disk full');
    await vi.advanceTimersByTimeAsync(1000);
    await failed;
    expect(service.currentUser).toBeUndefined();
    // The disk works again before the reopen, so what is read back depends on the earlier failed
    // write alone.
    documents.rule = () => undefined;
    expect((await reopenedUser())?.toJson()).toEqual(signedUp.toJson());
  });

  // The second row shares the digits 12345678 with the stored number and differs only in the
  // dialling code, which is enough to make it another user.
  test.each([
    ['another number', '+96587654321'],
    ['the same digits under another dialling code', '+97112345678'],
    ['the number with a trailing space', `${phone} `],
  ])('with %s replaces the record with a fresh one', async (_what, other) => {
    await HiveService.saveUser(signedUp);
    const user = await settle(new AuthService().login(other));
    // Nothing of the old profile carries over: the name is the default one, and the bio, address
    // and picture paths are gone.
    const fresh = new UserModel({ id: '123', phone: other, name: 'Test User', role: 'customer' }).toJson();
    expect(user.toJson()).toEqual(fresh);
    expect((await reopenedUser())?.toJson()).toEqual(fresh);
  });

  // A missing phone never equals the given text, so such a record can't be claimed by signing in.
  test('a record stored without a number is replaced by any sign-in', async () => {
    await HiveService.saveUser(new UserModel({ name: 'Mona Saleh', role: 'customer' }));
    const user = await settle(new AuthService().login(phone));
    expect(user.toJson()).toEqual(new UserModel({ id: '123', phone, name: 'Test User', role: 'customer' }).toJson());
  });
});

describe('AuthService.updateProfile', () => {
  test('after a second stores the record and makes it the current user', async () => {
    const service = new AuthService();
    const stored = await settle(service.login('+96512345678'));
    const edited = new UserModel({ id: stored.id, phone: stored.phone, role: stored.role, name: 'Ann' });
    const update = service.updateProfile(edited);
    await vi.advanceTimersByTimeAsync(999);
    // `updateProfile` waits first and writes second, so just before the second is up the store
    // still holds the record from the sign-in.
    expect(HiveService.getUser()).toBe(stored);
    expect(await settle(update)).toBe(edited);
    expect(service.currentUser).toBe(edited);
    expect(HiveService.getUser()).toBe(edited);
  });
});

describe('AuthService.saveProfile', () => {
  test('writes the record at once and publishes it a second later', async () => {
    const service = new AuthService();
    const edited = new UserModel({ id: '1', name: 'Ann' });
    const save = service.saveProfile(edited);
    // Moving the clock by nothing lets the pending write finish without starting the second that
    // follows it. The store then has the record while the current user is still unset, the reverse
    // order of `updateProfile`.
    await vi.advanceTimersByTimeAsync(0);
    expect(HiveService.getUser()).toBe(edited);
    expect(service.currentUser).toBeUndefined();
    expect(await settle(save)).toBe(edited);
    expect(service.currentUser).toBe(edited);
  });

  test('a failed write rejects before the wait and publishes nothing', async () => {
    const service = new AuthService();
    documents.rule = (m) => (m.kind === 'file-write' ? { error: new Error('disk full') } : undefined);
    const save = service.saveProfile(new UserModel({ id: '1' }));
    const failed = expect(save).rejects.toThrow('disk full');
    // The clock stands still, so the rejection can only come from the write and not from after the
    // wait.
    await vi.advanceTimersByTimeAsync(0);
    await failed;
    expect(service.currentUser).toBeUndefined();
    expect(HiveService.getUser()).toBeUndefined();
  });
});

describe('the owner of the stored user', () => {
  // `start` registers its service as permanent, so the registry is emptied to keep one test's
  // service from the next.
  afterEach(() => registry.reset());

  test('start-up registers one service for good, with the user the store holds', async () => {
    const saved = new UserModel({ id: '7', phone: '+96512345678', role: 'business' });
    await HiveService.saveUser(saved);
    await HiveService.close();
    await HiveService.init();
    const service = AuthService.start();
    // The user was decoded from the reopened file and is a different object from `saved`, so the
    // fields are compared.
    expect(service.currentUser?.toJson()).toEqual(saved.toJson());
    expect(registry.find(AuthService)).toBe(service);
  });

  test('with nothing stored there is no current user', () => {
    expect(AuthService.start().currentUser).toBeUndefined();
  });

  test('a failed write rejects and keeps the old user, in memory and in the store', async () => {
    const service = AuthService.start();
    const old = new UserModel({ id: '1', name: 'Old' });
    await service.saveUser(old);
    documents.rule = (m) => (m.kind === 'file-write' ? { error: new Error('disk full') } : undefined);
    // `saveUser` has no wait, so it can be awaited without moving the fake clock.
    await expect(service.saveUser(new UserModel({ id: '1', name: 'New' }))).rejects.toThrow('disk full');
    expect(service.currentUser).toBe(old);
    // The store falls back to the same old object, so memory, service and file don't drift apart.
    expect(HiveService.getUser()).toBe(old);
  });

  test('signing out deletes the stored user and leaves no current user', async () => {
    const service = AuthService.start();
    await service.saveUser(new UserModel({ id: '1' }));
    await service.signOut();
    expect(service.currentUser).toBeUndefined();
    expect(HiveService.getUser()).toBeUndefined();
  });

  test('a user record that cannot be removed keeps the user signed in', async () => {
    const service = AuthService.start();
    const user = new UserModel({ id: '1' });
    await service.saveUser(user);
    // A deletion is a write to the box file as well, so the same rule makes it fail.
    documents.rule = (m) => (m.kind === 'file-write' ? { error: new Error('disk full') } : undefined);
    await expect(service.signOut()).rejects.toThrow('disk full');
    // The current user is cleared only after the deletion succeeds, so the rejection leaves both
    // sides signed in.
    expect(service.currentUser).toBe(user);
    expect(HiveService.getUser()).toBe(user);
  });

  test('once the user record is gone, a token that cannot be removed does not keep anyone half signed in', async () => {
    const service = AuthService.start();
    await service.saveUser(new UserModel({ id: '1' }));
    // Only the token step is made to fail; the user record is really deleted. By then `signOut`
    // has cleared the current user, so it logs the error and resolves.
    const token = vi.spyOn(HiveService, 'clearToken').mockRejectedValue(new Error('disk full'));
    await expect(service.signOut()).resolves.toBeUndefined();
    token.mockRestore();
    expect(service.currentUser).toBeUndefined();
    expect(HiveService.getUser()).toBeUndefined();
  });
});
