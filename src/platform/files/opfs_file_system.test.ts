import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { UserModel } from '@/data/models/user_model';
import { openUserBox } from '@/platform/object_store/test_support';
import { OpfsFileSystem, useFileWorker } from './opfs_file_system';
import { checkedResult, OpfsReplyError, type OpfsOp, type OpfsRequest } from './opfs_protocol';
import { FakeDirectoryHandle, inProcessFileWorker, type FakeDisk } from './opfs_test_support';
import { serveFiles } from './opfs_worker';

// The origin-private file system backend end to end in one process: the page's
// calls, the worker's own code, and sync access handles over files in memory.

const disk: FakeDisk = { free: Number.POSITIVE_INFINITY };
/**
 * One root for the whole file: the directory module remembers the root and its folder handles
 * after first use, so a new root per test would go unnoticed.
 */
const root = new FakeDirectoryHandle(disk);
const worker = inProcessFileWorker(serveFiles);
let folders = 0;

beforeAll(() => {
  vi.stubGlobal('navigator', { storage: { getDirectory: async () => root } });
  useFileWorker(worker.port);
});

afterEach(() => {
  worker.tamper.reply = undefined;
  disk.free = Number.POSITIVE_INFINITY;
  disk.failing = undefined;
});

/** A folder of its own for each test. */
function freshFolder(): { files: OpfsFileSystem; bytes: (name: string) => Uint8Array | undefined } {
  const name = `t${++folders}`;
  return { files: new OpfsFileSystem(name), bytes: (file) => root.bytes(`${name}/${file}`) };
}

/**
 * Users differ only in their role, so a stored record changes in size only with the length of that
 * word.
 */
const user = (role: string) => new UserModel({ id: '123', phone: '+96512345678', name: 'Test User', role });

describe('replies of the file worker', () => {
  // Each row names an operation and a malformed result for it: a missing field, a size given as
  // text, or bytes given as a plain array.
  test.each([
    ['size', {}],
    ['size', { size: '99' }],
    ['read', {}],
    ['read', { data: [1, 2, 3] }],
  ] as const)('a "%s" answered with %j fails the open, and the stored user is neither lost nor overwritten', async (op, bad) => {
    const { files, bytes } = freshFolder();
    const first = await openUserBox(files);
    await first.box.put('user', user('business'));
    await first.store.close();
    const stored = bytes('userbox.box');
    // Pins the length, so that the later comparison cannot pass on a missing or empty file.
    expect(stored).toHaveLength(98);

    // Only successful replies to the operation under test are changed. The others pass untouched,
    // so the open gets as far as that operation.
    worker.tamper.reply = (answered, reply) => (answered === op && reply.ok ? { ...reply, result: bad as never } : reply);
    await expect(openUserBox(files)).rejects.toThrow(OpfsReplyError);
    // The failed open must not have cut or rewritten the file.
    expect(bytes('userbox.box')).toEqual(stored);

    worker.tamper.reply = undefined;
    const again = await openUserBox(files);
    expect(again.box.get('user')?.role).toBe('business');
    await again.store.close();
  });

  // Ends at 10 + 5 = 15, so a reported size of 15 is accepted below and 14 is refused.
  const write: OpfsRequest = { op: 'write', handle: 1, position: 10, data: new Uint8Array(5) };
  // Columns: a label, whether the result should be accepted, the request, and the result the
  // worker is supposed to have sent.
  test.each<[string, boolean, OpfsRequest, unknown]>([
    ['a handle', true, { op: 'open', path: ['a'], create: true, waitMs: 0 }, { handle: 3 }],
    ['no handle', false, { op: 'open', path: ['a'], create: true, waitMs: 0 }, {}],
    ['handle 0', false, { op: 'lock', path: ['a'], waitMs: 0 }, { handle: 0 }],
    ['a size', true, { op: 'size', handle: 1 }, { size: 0 }],
    ['a negative size', false, { op: 'size', handle: 1 }, { size: -1 }],
    ['more bytes than asked for', false, { op: 'read', handle: 1, position: 0, length: 2 }, { data: new Uint8Array(3) }],
    ['fewer bytes (the file ends first)', true, { op: 'read', handle: 1, position: 0, length: 2 }, { data: new Uint8Array(1) }],
    ['the size after the write', true, write, { size: 15 }],
    ['a size that misses written bytes', false, write, { size: 14 }],
    ['nothing for a write', false, write, {}],
    ['nothing for a flush', true, { op: 'flush', handle: 1 }, {}],
    ['a stray field', false, { op: 'truncate', handle: 1, length: 0 }, { size: 0 }],
    ['no object at all', false, { op: 'remove', path: ['a'] }, undefined],
  ])('a reply with %s is taken: %s', (_what, fits, request, result) => {
    const check = () => checkedResult(request as Extract<OpfsRequest, { op: OpfsOp }>, result);
    // toBe checks identity: an accepted result is handed on as the same object.
    if (fits) expect(check()).toBe(result);
    else expect(check).toThrow(OpfsReplyError);
  });
});

describe('a full disk', () => {
  test('a write the disk cannot take fails, and the file keeps its size', async () => {
    const { files, bytes } = freshFolder();
    const file = await files.open('data.bin', { create: true });
    expect(await file.write(0, new Uint8Array([1, 2, 3]))).toBe(3);
    disk.free = 2;
    // Matched by name, because the client rebuilds the worker's error as a DOMException from the
    // name and message in the reply.
    await expect(file.write(3, new Uint8Array(10))).rejects.toMatchObject({ name: 'QuotaExceededError' });
    // Not even the two bytes that had room were kept.
    expect(await file.size()).toBe(3);
    // Writing over bytes the file already has needs no space.
    expect(await file.write(0, new Uint8Array([9]))).toBe(3);
    await file.close();
    expect(bytes('data.bin')).toEqual(new Uint8Array([9, 2, 3]));
  });

  test('a save fails while the disk is full, and once there is room the next save lands whole and is there after a new start', async () => {
    const { files, bytes } = freshFolder();
    const { store, box } = await openUserBox(files);
    await box.put('user', user('customer'));
    disk.free = 0;
    await expect(box.put('user', user('business'))).rejects.toThrow(/The disk is full/);
    // A failed save must leave the value in memory as it was, in step with the file.
    expect(box.get('user')?.role).toBe('customer');
    expect(bytes('userbox.box')).toHaveLength(98);
    disk.free = Number.POSITIVE_INFINITY;
    await box.put('user', user('celebrity'));
    // The new record follows the first. "celebrity" is one letter longer than "customer", hence 99
    // after 98, with nothing left over from the failed save.
    expect(bytes('userbox.box')).toHaveLength(98 + 99);
    await store.close();
    const again = await openUserBox(files);
    expect(again.box.get('user')?.role).toBe('celebrity');
    // Reopening has nothing to report, so the failed save left no damage in the file.
    expect(again.notices).toEqual([]);
    await again.store.close();
  });
});

describe('a lock', () => {
  test.each(['truncate', 'flush'] as const)('whose %s fails leaves the file free for the next lock', async (step) => {
    const { files } = freshFolder();
    disk.failing = step;
    await expect(files.lock('userbox.lock')).rejects.toThrow(`The device failed to ${step}`);
    // Cleared before the second lock rather than left to afterEach, so that only a handle left
    // over from the failed attempt could make it fail.
    disk.failing = undefined;
    // A handle left open would hold the file: this lock would wait out the handover and fail.
    const lock = await files.lock('userbox.lock');
    await lock.release();
  });
});
