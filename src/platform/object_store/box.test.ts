/*
 * Exercises boxes on files in a temporary folder made for each test, checking both what a box
 * returns and which bytes it leaves behind. A new start of the program is played by closing a
 * store and opening another on the same folder. Failures come from a wrapper around the file
 * system, which can refuse or shorten a chosen change, or crash after a given number of steps. The
 * step-by-step tests repeat one scenario with the failure a step later each round, until a round
 * gets through without it.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { UserModel } from '@/data/models/user_model';
import type { FileSystem } from '@/platform/files/file_system';
import { FaultyFileSystem, SimulatedCrash } from '@/platform/files/faulty_file_system';
import { NodeFileSystem } from '@/platform/files/node_file_system';
import { BoxLockedError, InvalidKeyError } from './errors';
import { finishedCompaction } from './compaction_file';
import { readFrames } from './frame';
import { fixtureBytes, openUserBox, tempFolder, userStore, type TempFolder } from './test_support';

/**
 * Some tests replace this folder in the middle of their run, so the clean-up removes whichever
 * folder is current at the end.
 */
let folder: TempFolder;

beforeEach(async () => {
  folder = await tempFolder();
});

afterEach(async () => {
  await folder.remove();
});

/**
 * "customer" and "business" have eight letters and "celebrity" has nine, so with the same phone a
 * celebrity frame is one byte longer; a test of exact frame lengths relies on this.
 */
const signedIn = (role: string, phone = '+96512345678') => new UserModel({ id: '123', phone, name: 'Test User', role });

/** The frames of a good box file, by their length fields. */
function frameLengths(bytes: Uint8Array): number[] {
  const lengths: number[] = [];
  // A length field covers its whole frame, itself included, so adding it leads to the next frame:
  // lengths 99 and 14 are read at offsets 0 and 99, and the walk ends at 113. The increment uses
  // the length just pushed. A damaged length would send the walk astray, hence only good files.
  for (let at = 0; at + 4 <= bytes.length; at += lengths[lengths.length - 1]) {
    // The byte offset matters when the array is a view into a larger buffer; without it the read
    // would start at that buffer's beginning.
    lengths.push(new DataView(bytes.buffer, bytes.byteOffset).getUint32(at, true));
  }
  return lengths;
}

/**
 * Each call makes a new store. The default is evaluated at the call, so it follows a folder
 * replaced during a test.
 */
async function reopen(files: FileSystem = folder.files) {
  return openUserBox(files);
}

describe('opening', () => {
  test('a first open creates an empty box file under the lower-cased name and holds the lock file while open', async () => {
    const { store, box } = await reopen();
    expect(box.name).toBe('userbox');
    expect(box.get('user')).toBeUndefined();
    expect(await folder.files.size('userbox.box')).toBe(0);
    expect(await folder.files.exists('userbox.lock')).toBe(true);
    await store.close();
    expect(await folder.files.exists('userbox.lock')).toBe(false);
  });

  test('two opens of one name at once share the box', async () => {
    const { store } = userStore(folder.files);
    // The second open is called before the first has finished, and the names differ only in case.
    // `toBe` then asks for the very same object, not an equal one.
    const [a, b] = await Promise.all([store.openBox('userBox'), store.openBox('USERBOX')]);
    expect(a).toBe(b);
    await store.close();
  });

  test('a saved record comes back field by field after a new start', async () => {
    // The accented letter and the symbol make the last text 10 bytes long for 7 characters, so a
    // length counted in characters would show up here. The empty gender must come back as an empty
    // text, not as a missing field.
    const user = new UserModel({ id: '1', email: 'a@b.co', phone: '+1', name: 'Ann', role: 'customer', gender: '', categories: 'Cafés ☕' });
    const first = await reopen();
    await first.box.put('user', user);
    await first.store.close();
    const second = await reopen();
    expect(second.box.get('user')?.toJson()).toEqual(user.toJson());
    await second.store.close();
  });

  test('save then sign out: two frames, the second the 14-byte deletion, and no record after a new start', async () => {
    const first = await reopen();
    await first.box.put('user', new UserModel({ id: '123', phone: '+917770248135', name: 'Test User', role: 'business' }));
    await first.box.delete('user');
    await first.store.close();
    const bytes = await folder.bytes('userbox.box');
    // Of the deletion's 14 bytes, four are the length field and six the key: its type, its length
    // and the four letters of "user".
    expect(frameLengths(bytes)).toEqual([99, 14]);
    // Saving and reloading would still agree if writer and reader changed together; comparing with
    // stored bytes also notices a change of the format itself.
    expect(bytes).toEqual(await fixtureBytes('user_saved_then_deleted.box'));
    const second = await reopen();
    expect(second.box.get('user')).toBeUndefined();
    // The file holds two frames, yet the dead count after loading is 1, not 2.
    expect(second.box.deadFrames).toBe(1);
    await second.store.close();
  });

  test('a typed box refuses to hand out a value of another kind', async () => {
    const { store } = userStore(folder.files);
    await (await store.openBox('userBox')).put('user', 'not a record');
    await store.close();
    const { store: again, box } = await reopen();
    // The mismatch surfaces when the value is read; opening the typed box over it succeeds.
    expect(() => box.get('user')).toThrow(TypeError);
    await again.close();
  });

  test('a deletion of a key that has no value writes nothing', async () => {
    const { store, box } = await reopen();
    await box.delete('token');
    expect(await folder.files.size('userbox.box')).toBe(0);
    await store.close();
  });
});

describe('repairing a damaged tail', () => {
  // The number in each row is the file length expected after the repair, which is where the last
  // good frame ends. It is 0 when the only frame is the damaged one, and then no record is left
  // either.
  test.each([
    ['the last frame cut off in the middle', 'user_then_cut_off_save.box', 99, 'business'],
    ['one flipped byte inside the only frame', 'user_flipped_byte.box', 0, undefined],
    ['three trailing bytes after the last good frame', 'user_three_trailing_bytes.box', 99, 'business'],
  ])('%s: the file is cut where the damage begins and the frames before it stay', async (_what, fixture, length, role) => {
    await folder.fixture(fixture, 'userbox.box');
    const { store, box, notices } = await reopen();
    expect(box.get('user')?.role).toBe(role);
    expect(await folder.files.size('userbox.box')).toBe(length);
    expect(notices.join('\n')).toMatch(/damaged from offset/);
    // The next save goes where the damage began.
    await box.put('user', signedIn('customer'));
    await store.close();
    // One frame means the new save stands alone in an emptied file, two that it follows the 99
    // good bytes. Left-over damaged bytes in between would upset this count.
    expect(frameLengths(await folder.bytes('userbox.box'))).toHaveLength(length === 0 ? 1 : 2);
  });

  test('a crash at any byte of an append opens with the last complete record', async () => {
    const first = await reopen();
    await first.box.put('user', signedIn('business'));
    await first.box.put('user', signedIn('celebrity', '+915550172468'));
    await first.store.close();
    const whole = await folder.bytes('userbox.box');
    const [firstLength, secondLength] = frameLengths(whole);
    // The cuts run from a second frame missing entirely to one that is complete; the last round,
    // at the full length, is the only one to show the newer record.
    for (let cut = firstLength; cut <= firstLength + secondLength; cut++) {
      await folder.put('userbox.box', whole.subarray(0, cut));
      const { store, box } = await reopen();
      const complete = cut === whole.length;
      // Putting the cut into both objects makes a failed comparison name the byte at which it
      // happened.
      expect({ cut, role: box.get('user')?.role }).toEqual({ cut, role: complete ? 'celebrity' : 'business' });
      expect(await folder.files.size('userbox.box')).toBe(complete ? whole.length : firstLength);
      await store.close();
    }
  });

  test('a flipped byte anywhere in a frame drops that frame and those after it, never one before', async () => {
    const first = await reopen();
    await first.box.put('a', signedIn('customer'));
    await first.box.put('b', signedIn('business'));
    await first.box.put('c', signedIn('celebrity'));
    await first.store.close();
    const whole = await folder.bytes('userbox.box');
    const lengths = frameLengths(whole);
    // Each start is the sum of the lengths before it: lengths 10, 20 and 30 would give 0, 10 and
    // 30.
    const starts = lengths.map((_, i) => lengths.slice(0, i).reduce((s, n) => s + n, 0));
    for (let at = 0; at < whole.length; at++) {
      // The damaged byte belongs to the last frame that starts at or before it; with starts 0, 10
      // and 30, byte 15 lies in frame 1.
      const frame = starts.findLastIndex((s) => s <= at);
      const damaged = whole.slice();
      // Inverting all eight bits guarantees that the byte differs from what it was, whatever its
      // value.
      damaged[at] ^= 0xff;
      await folder.put('userbox.box', damaged);
      const { store, box } = await reopen();
      // Damage in frame 1 leaves only "a": the intact frame of "c" behind it is given up as well,
      // and the file is cut at the start of frame 1.
      expect({ at, keys: box.keys }).toEqual({ at, keys: ['a', 'b', 'c'].slice(0, frame) });
      expect(await folder.files.size('userbox.box')).toBe(starts[frame]);
      await store.close();
    }
  });
});

describe('writes', () => {
  test('a read sees a put at once, and frames reach the file in call order', async () => {
    const { store, box } = await reopen();
    // Nothing is awaited between the calls, so all three puts are under way when the read below
    // asks for the record.
    const saves = ['customer', 'business', 'celebrity'].map((role) => box.put('user', signedIn(role)));
    expect(box.get('user')?.role).toBe('celebrity');
    await Promise.all(saves);
    await store.close();
    const roles: string[] = [];
    const { store: again } = userStore(folder.files);
    // The frames are read directly because a box would show only the last value of the key. The
    // second store merely lends its codecs and opens no box, so it has nothing to close.
    readFrames(await folder.bytes('userbox.box'), again.codecs, (f) => {
      if (!f.content.deleted) roles.push((f.content.value as UserModel).role ?? '');
    });
    expect(roles).toEqual(['customer', 'business', 'celebrity']);
  });

  test('a key of more than 255 UTF-8 bytes is refused and nothing is written or shown', async () => {
    const { store } = userStore(folder.files);
    const box = await store.openBox('settingsBox');
    // Each "ü" takes two bytes, so 128 characters make 256 bytes, one more than allowed. A check
    // on the character count would let this key through.
    const key = 'ü'.repeat(128);
    await expect(box.put(key, 'x')).rejects.toThrow(InvalidKeyError);
    await expect(box.put(key, 'x')).rejects.toThrow(/takes 256 bytes in UTF-8; a key takes at most 255/);
    expect(box.containsKey(key)).toBe(false);
    await box.put('ok', 'y');
    await store.close();
    // The first frame being as long as the file proves that it is the only one, so the refused
    // puts left no bytes.
    expect(await folder.files.size('settingsbox.box')).toBe(frameLengths(await folder.bytes('settingsbox.box'))[0]);
  });

  describe('a write that fails', () => {
    let faulty: FaultyFileSystem;
    let failures: number;

    // The outer set-up runs before this one, so the folder to wrap already exists.
    beforeEach(() => {
      faulty = new FaultyFileSystem(folder.files);
      failures = 0;
    });

    // Fails the next `count` frame writes, writing part of each first as a real failure may.
    function failNextWrites(count: number, partialBytes = 10) {
      // Returning undefined lets a change through. Only file writes count towards the limit, so
      // the changes that undo a failed write are not refused by this rule.
      faulty.rule = (m) => {
        if (m.kind !== 'file-write' || failures >= count) return undefined;
        failures++;
        return { error: new Error('disk full'), partialBytes };
      };
    }

    test('reports its error and leaves the record and the file as before the call', async () => {
      const { store, box } = await reopen(faulty);
      await box.put('user', signedIn('customer'));
      const length = box.fileLength;
      failNextWrites(1);
      await expect(box.put('user', signedIn('business'))).rejects.toThrow('disk full');
      expect(box.get('user')?.role).toBe('customer');
      // The failed write left 10 bytes behind the good frame; the old size shows that they were
      // cut off again.
      expect(await folder.files.size('userbox.box')).toBe(length);
      await box.put('user', signedIn('celebrity'));
      await store.close();
      expect((await reopen()).box.get('user')?.role).toBe('celebrity');
    });

    test('does not undo a later put of the same key that was called before it failed', async () => {
      const { store, box } = await reopen(faulty);
      await box.put('user', signedIn('customer'));
      failNextWrites(1);
      const failing = box.put('user', signedIn('business'));
      // This value is already the visible one when the first put fails. Simply restoring what that
      // put had replaced would wrongly bring "customer" back over it.
      const later = box.put('user', signedIn('celebrity'));
      await expect(failing).rejects.toThrow('disk full');
      expect(box.get('user')?.role).toBe('celebrity');
      await later;
      await store.close();
      expect((await reopen()).box.get('user')?.role).toBe('celebrity');
    });

    test('when both a put and the later one fail, the record from before both comes back', async () => {
      const { store, box } = await reopen(faulty);
      await box.put('user', signedIn('customer'));
      failNextWrites(2);
      // The second put replaced "business", a value that never reached the file, so undoing it
      // must go back to "customer" instead. Promise.allSettled waits for both results, where
      // Promise.all would reject at the first.
      const results = await Promise.allSettled([box.put('user', signedIn('business')), box.put('user', signedIn('celebrity'))]);
      expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
      expect(box.get('user')?.role).toBe('customer');
      await store.close();
    });

    test.each([
      ['takes no byte', 0],
      ['takes part of the frame', 10],
    ])('that reports success but %s (a full disk) fails, and the next save lands whole behind the last good frame', async (_what, bytes) => {
      const { store, box } = await reopen(faulty);
      await box.put('user', signedIn('customer'));
      const length = box.fileLength;
      // Only the first file write is shortened: the kind is tested first, so other changes do not
      // raise the counter. No error is raised by the file system here, so the box has to notice
      // the missing bytes itself.
      faulty.rule = (m) => (m.kind === 'file-write' && failures++ === 0 ? { shortWrite: bytes } : undefined);
      await expect(box.put('user', signedIn('business'))).rejects.toThrow(/The disk is full/);
      expect(box.get('user')?.role).toBe('customer');
      expect(box.fileLength).toBe(length);
      expect(await folder.files.size('userbox.box')).toBe(length);
      await box.put('user', signedIn('celebrity'));
      await store.close();
      // The second frame is one byte longer for the extra letter in "celebrity", and it follows
      // the first directly, with nothing of the short write between them.
      expect(frameLengths(await folder.bytes('userbox.box'))).toEqual([length, length + 1]);
      const again = await reopen();
      expect(again.box.get('user')?.role).toBe('celebrity');
      expect(again.notices).toEqual([]);
      await again.store.close();
    });

    test('a failed deletion brings the record back', async () => {
      const { store, box } = await reopen(faulty);
      await box.put('user', signedIn('customer'));
      // Three bytes are not even a whole length field, so what the failed deletion leaves could
      // not be read as a frame.
      failNextWrites(1, 3);
      await expect(box.delete('user')).rejects.toThrow('disk full');
      expect(box.get('user')?.role).toBe('customer');
      await store.close();
      expect((await reopen()).box.get('user')?.role).toBe('customer');
    });
  });
});

describe('locking', () => {
  test('a box open elsewhere cannot be opened until it is closed', async () => {
    const first = await reopen();
    // The other opener gets its own store and its own file system object, and shares only the
    // folder with the first.
    const { store: second } = userStore(new NodeFileSystem(folder.root));
    await expect(second.openBox('userBox')).rejects.toThrow(BoxLockedError);
    await first.store.close();
    const box = await second.openBox('userBox');
    expect(box.isOpen).toBe(true);
    await second.close();
  });

  test('a lock file left by a process that is gone is taken again', async () => {
    // The content stands for the process number of the former holder, one that no running process
    // is expected to have.
    await folder.put('userbox.lock', new TextEncoder().encode('999999999'));
    const { store, box } = await reopen();
    expect(box.isOpen).toBe(true);
    await store.close();
  });
});

describe('compaction', () => {
  test('62 saves in a row leave one frame; the 61st does not compact yet', async () => {
    const { store, box } = await reopen();
    // Every save of the same key makes the previous frame dead, so 61 saves leave 61 frames, 60 of
    // them dead. One more makes 61 dead and brings on the compaction.
    for (let i = 1; i <= 61; i++) await box.put('user', signedIn('customer', `+965${i}`));
    expect(box.deadFrames).toBe(60);
    expect(frameLengths(await folder.bytes('userbox.box'))).toHaveLength(61);
    await box.put('user', signedIn('business', '+96562'));
    expect(box.deadFrames).toBe(0);
    const bytes = await folder.bytes('userbox.box');
    // A single length equal to the file's size means one frame and no bytes after it.
    expect(frameLengths(bytes)).toEqual([bytes.length]);
    // The compaction file stays open for the next compaction, with nothing in it to finish.
    expect(finishedCompaction(await folder.bytes('userbox.boxc'))).toBeUndefined();
    // Counting starts again from the compacted frame: 61 more saves make 61 dead frames.
    for (let i = 1; i <= 60; i++) await box.put('user', signedIn('celebrity', `+91${i}`));
    expect(frameLengths(await folder.bytes('userbox.box'))).toHaveLength(61);
    await box.put('user', signedIn('celebrity', '+9161'));
    expect(frameLengths(await folder.bytes('userbox.box'))).toHaveLength(1);
    await store.close();
    // Closing removes the compaction file, so the next open has no leftover to deal with.
    expect(await folder.files.exists('userbox.boxc')).toBe(false);
    expect((await reopen()).box.get('user')?.phone).toBe('+9161');
  });

  test('a compaction after a sign-out leaves an empty file', async () => {
    const { store, box } = await reopen();
    for (let i = 1; i <= 61; i++) await box.put('user', signedIn('customer', `+965${i}`));
    // The 61 saves leave 60 dead frames and one live one; the deletion makes that one dead too and
    // tips the count. With no live record to copy, not even the deletion's own frame remains.
    await box.delete('user');
    expect(await folder.files.size('userbox.box')).toBe(0);
    await store.close();
  });

  test('the dead count is rebuilt at a new start, which never compacts by itself', async () => {
    const first = await reopen();
    for (let i = 1; i <= 61; i++) await first.box.put('user', signedIn('customer', `+965${i}`));
    await first.store.close();
    const second = await reopen();
    // The count has to survive the restart: had it begun again at 0, the next save would not
    // compact the file.
    expect(second.box.deadFrames).toBe(60);
    expect(frameLengths(await folder.bytes('userbox.box'))).toHaveLength(61);
    await second.box.put('user', signedIn('business'));
    expect(frameLengths(await folder.bytes('userbox.box'))).toHaveLength(1);
    await second.store.close();
  });

  test('live frames keep their bytes and order and the writes after it land behind them', async () => {
    const { store } = userStore(folder.files);
    const box = await store.openBox('settingsBox');
    await box.put(1, 'one');
    await box.put('two', [2, 2]);
    await box.put(1, 'uno');
    await box.delete('two');
    await box.put('three', new Map([['x', 3]]));
    await box.compact();
    expect(box.deadFrames).toBe(0);
    await box.put('four', 4);
    await store.close();
    const again = userStore(folder.files).store;
    const reopened = await again.openBox('settingsBox');
    // Five frames were written before the compaction and two of them were live, "uno" and "three",
    // so these come first and "four" follows. The key 1 must return as a number, not as the text
    // "1".
    expect(reopened.keys).toEqual([1, 'three', 'four']);
    expect(reopened.get(1)).toBe('uno');
    expect(reopened.get('three')).toEqual(new Map([['x', 3]]));
    await again.close();
  });

  test('a compaction stopped at any step loses no live record', async () => {
    const live = { a: 'customer', b: 'business', c: 'celebrity' } as const;
    // Each round needs an untouched folder, as a crash leaves files behind. The seed writes 6 + 2
    // + 3 = 11 frames, of which the last three are live; that is too few dead ones for a
    // compaction to start by itself.
    const seed = async () => {
      await folder.remove();
      folder = await tempFolder();
      const { store, box } = await reopen();
      for (const role of ['customer', 'business']) for (const key of ['a', 'b', 'c']) await box.put(key, signedIn(role));
      await box.put('gone', signedIn('customer'));
      await box.delete('gone');
      for (const [key, role] of Object.entries(live)) await box.put(key, signedIn(role));
      await store.close();
    };
    const statesSeen = new Set<string>();
    // The loop has no upper bound because the number of steps is up to the box; it ends with the
    // first round in which both the compaction and the close get through.
    for (let step = 0; ; step++) {
      await seed();
      const faulty = new FaultyFileSystem(folder.files);
      const { box } = await reopen(faulty);
      // Arming the crash only after the open keeps it inside the compaction or the close.
      faulty.crashAfter(step);
      let crashed = false;
      try {
        await box.compact();
        await box.close();
      } catch (e) {
        expect(e).toBeInstanceOf(SimulatedCrash);
        crashed = true;
      }
      // The files are looked at before the next open, since that open tidies them up and would
      // hide the state the crash left.
      const hasBox = await folder.files.exists('userbox.box');
      const hasCompaction = await folder.files.exists('userbox.boxc');
      statesSeen.add(`${hasBox ? 'box' : ''}+${hasCompaction ? 'compaction' : ''}`);
      const { store, box: after } = await reopen();
      expect({ step, records: Object.fromEntries(after.keys.map((k) => [k, after.get(k)?.role])) }).toEqual({ step, records: live });
      expect(await folder.files.exists('userbox.boxc')).toBe(false);
      await store.close();
      if (!crashed) break;
    }
    // This makes sure that the rounds really passed through a state with both files present;
    // without it the loop could succeed and never have tested that recovery.
    expect(statesSeen).toContain('box+compaction');
  });

  test('a compaction of more than one buffer stopped at any step loses no live record, and a half rewrite is finished at the next open', async () => {
    // Three live values of 40,000 bytes each: the copy takes several buffers each way.
    const big = (c: string) => c.repeat(40_000);
    const live = { a: big('a'), b: big('b'), c: big('c') };
    const notices: string[] = [];
    for (let step = 0; ; step++) {
      await folder.remove();
      folder = await tempFolder();
      const { store: seeding } = userStore(folder.files);
      const seeded = await seeding.openBox('settingsBox');
      // The short old frames lie in front of the live ones, so a compaction has to move every live
      // frame to a lower offset.
      for (const key of ['a', 'b', 'c']) await seeded.put(key, 'old');
      for (const [key, value] of Object.entries(live)) await seeded.put(key, value);
      await seeding.close();
      const faulty = new FaultyFileSystem(folder.files);
      const box = await userStore(faulty).store.openBox('settingsBox');
      faulty.crashAfter(step);
      let crashed = false;
      try {
        await box.compact();
        await box.close();
      } catch (e) {
        expect(e).toBeInstanceOf(SimulatedCrash);
        crashed = true;
      }
      const { store, notices: opened } = userStore(folder.files);
      const after = await store.openBox('settingsBox');
      notices.push(...opened);
      // The long values are compared inside the expression, so a mismatch reports the step and the
      // keys instead of texts of 40,000 characters.
      expect({ step, same: after.keys.every((k) => after.get(k) === live[k as keyof typeof live]), keys: after.keys }).toEqual({
        step,
        same: true,
        keys: ['a', 'b', 'c'],
      });
      // A half-done rewrite must not be taken for a damaged tail: cutting the file there would
      // lose the live frames behind the cut.
      expect(opened.join('\n')).not.toMatch(/damaged/);
      await store.close();
      if (!crashed) break;
    }
    // The notices of all rounds are gathered because only some steps stop within the rewrite; at
    // least one of them must have done so.
    expect(notices.join('\n')).toMatch(/finishing an interrupted compaction/);
  });

  test('a compaction that fails at any step leaves the save done, and the box goes on without losing a record', async () => {
    const records = () => ({ user: signedIn('celebrity'), other: signedIn('customer', '+9651') });
    for (let step = 1; ; step++) {
      await folder.remove();
      folder = await tempFolder();
      const faulty = new FaultyFileSystem(folder.files);
      const { store, box, notices } = await reopen(faulty);
      // This record is saved once and never replaced, so it is live throughout and would reveal a
      // compaction that loses frames of other keys.
      await box.put('other', records().other);
      for (let i = 1; i <= 61; i++) await box.put('user', signedIn('customer', `+965${i}`));
      // The next save falls due for a compaction; its own frame is the first change, the compaction's come after.
      let seen = 0;
      // Changes are counted from here on, the save's own frame being number 1. Step 1 therefore
      // fails change 2, the first of the compaction. A change that carries data also leaves five
      // bytes behind.
      faulty.rule = (m) => (++seen === step + 1 ? { error: new Error('disk trouble'), partialBytes: m.data ? 5 : undefined } : undefined);
      await box.put('user', signedIn('business'));
      // If change number step + 1 was reached, the fault has struck. Otherwise the compaction
      // finished with fewer changes, every step has been tried and this is the last round.
      const failed = seen > step;
      expect(faulty.mutations.some((m) => m.path === 'userbox.boxc')).toBe(true);
      // The save above resolved although the compaction failed; the failure shows up only as this
      // single notice.
      if (failed) expect({ step, notices }).toEqual({ step, notices: [expect.stringMatching(/compaction failed: disk trouble/)] });
      expect(box.get('user')?.role).toBe('business');
      faulty.rule = () => undefined;
      await box.put('user', records().user);
      await store.close();
      const again = await reopen();
      expect({ step, user: again.box.get('user')?.role, other: again.box.get('other')?.phone }).toEqual({ step, user: 'celebrity', other: '+9651' });
      // An open without notices shows that the earlier failure left neither a repair nor a
      // recovery to be done.
      expect(again.notices).toEqual([]);
      await again.store.close();
      if (!failed) break;
    }
  });

  test('a compaction file left alone (the box file already removed) becomes the box file', async () => {
    // A good box file is placed under the compaction name and no box file beside it, so the record
    // can only come from there.
    await folder.fixture('user_signed_in_business.box', 'userbox.boxc');
    const { store, box, notices } = await reopen();
    expect(box.get('user')?.role).toBe('business');
    expect(await folder.files.exists('userbox.boxc')).toBe(false);
    expect(await folder.files.size('userbox.box')).toBe(99);
    expect(notices.join('\n')).toMatch(/recovering the box file/);
    await store.close();
  });

  test('a compaction file beside the box file is an unfinished compaction and is dropped', async () => {
    await folder.fixture('user_signed_in_business.box', 'userbox.box');
    // The two files differ in their outcome: this one ends in a deletion and would yield no user,
    // so finding "business" shows that the box file was the one used.
    await folder.fixture('user_saved_then_deleted.box', 'userbox.boxc');
    const { store, box } = await reopen();
    expect(box.get('user')?.role).toBe('business');
    expect(await folder.files.exists('userbox.boxc')).toBe(false);
    await store.close();
  });

  test('a compaction that fails leaves the save done and the box working on its old file', async () => {
    const faulty = new FaultyFileSystem(folder.files);
    const { store, box, notices } = await reopen(faulty);
    for (let i = 1; i <= 61; i++) await box.put('user', signedIn('customer', `+965${i}`));
    // Only the flush of the compaction file is refused; writes to the box file still work, so the
    // save itself can succeed.
    faulty.rule = (m) => (m.kind === 'flush' && m.path === 'userbox.boxc' ? { error: new Error('flush refused') } : undefined);
    await box.put('user', signedIn('business'));
    expect(notices.join('\n')).toMatch(/compaction failed: flush refused/);
    // All 61 earlier frames and the new one are still there, so the failed attempt removed nothing
    // from the box file.
    expect(frameLengths(await folder.bytes('userbox.box'))).toHaveLength(62);
    faulty.rule = () => undefined;
    // The dead frames are still counted after the failure, so the very next save tries the
    // compaction again, and this time it leaves one frame.
    await box.put('user', signedIn('celebrity'));
    expect(frameLengths(await folder.bytes('userbox.box'))).toHaveLength(1);
    await store.close();
    expect((await reopen()).box.get('user')?.role).toBe('celebrity');
  });
});
