/*
 * Runs one shared set of behaviour tests against the disk-backed and the in-memory file system,
 * with a new backend made for each test by the factory in its table row. The expectations go
 * through the common interface, so a change to one backend that alters an outcome shows up as a
 * difference from the other. A separate group wraps the in-memory backend in a fault-injecting
 * layer and switches its rule halfway through the test.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FileLockedError, FileNotFoundError, type FileSystem } from './file_system';
import { FaultyFileSystem } from './faulty_file_system';
import { MemoryFileSystem } from './memory_file_system';
import { NodeFileSystem } from './node_file_system';

const bytes = (...b: number[]) => new Uint8Array(b);

// The store and the caches rely on these behaviours of every backend alike.
describe.each([
  ['Node', async () => new NodeFileSystem(await mkdtemp(join(tmpdir(), 'fs-test-')))],
  ['memory', async () => new MemoryFileSystem()],
])('the %s file system', (_name, make) => {
  let files: FileSystem;

  beforeEach(async () => {
    files = await make();
  });

  afterEach(async () => {
    // Only the disk backend leaves a temporary folder behind. The instanceof check also narrows
    // the type, since the interface has no root.
    if (files instanceof NodeFileSystem) await rm(files.root, { recursive: true, force: true });
  });

  test('an open file reads and writes at any offset and grows as needed', async () => {
    const file = await files.open('a/b.bin', { create: true });
    await file.write(0, bytes(1, 2, 3));
    // Writing past the end leaves a gap: the file had 3 bytes, so offsets 3 and 4 become zeros and
    // the size is 5 + 1 = 6.
    await file.write(5, bytes(9));
    expect(await file.size()).toBe(6);
    expect(await file.read(1, 10)).toEqual(bytes(2, 3, 0, 0, 9));
    // Reading exactly at the end gives an empty array, not an error.
    expect(await file.read(6, 4)).toEqual(bytes());
    await file.truncate(2);
    await file.flush();
    await file.close();
    expect(await files.read('a/b.bin')).toEqual(bytes(1, 2));
  });

  test('opening a missing file without create fails, with create it is empty, and an existing one keeps its bytes', async () => {
    await expect(files.open('none.bin')).rejects.toThrow(FileNotFoundError);
    await files.write('kept.bin', bytes(7, 7));
    // With create set, a file that exists must be opened as it is, not emptied.
    const kept = await files.open('kept.bin', { create: true });
    expect(await kept.read(0, 10)).toEqual(bytes(7, 7));
    await kept.close();
  });

  test('a lock is exclusive until released', async () => {
    const lock = await files.lock('box.lock');
    await expect(files.lock('box.lock')).rejects.toThrow(FileLockedError);
    await lock.release();
    const again = await files.lock('box.lock');
    await again.release();
  });

  test('releasing a lock twice does not free the lock taken after the first release', async () => {
    const first = await files.lock('box.lock');
    await first.release();
    const second = await files.lock('box.lock');
    // This late release must do nothing. If it ran the give-up step again, the lock now held by
    // second would be freed and the next lock call would succeed.
    await first.release();
    await expect(files.lock('box.lock')).rejects.toThrow(FileLockedError);
    await second.release();
  });

  test('a rename replaces its target', async () => {
    await files.write('old.bin', bytes(1));
    await files.write('new.bin', bytes(2));
    await files.rename('new.bin', 'old.bin');
    expect(await files.read('old.bin')).toEqual(bytes(2));
    expect(await files.exists('new.bin')).toBe(false);
  });

  test('a blob of a file has its bytes and the type asked for', async () => {
    await files.write('v/clip.mp4', bytes(1, 2, 3));
    const blob = await files.readBlob('v/clip.mp4', 'video/mp4');
    expect(blob?.type).toBe('video/mp4');
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(bytes(1, 2, 3));
    expect(await files.readBlob('v/none.mp4')).toBeUndefined();
    // Names come back without their folder, and asking for the missing blob has not created a
    // file.
    expect(await files.list('v')).toEqual(['clip.mp4']);
  });
});

describe('the fault-injecting file system', () => {
  test('a short write puts only its first bytes in the file, reports success and tells the size the file really has', async () => {
    const faulty = new FaultyFileSystem(new MemoryFileSystem());
    const file = await faulty.open('box.bin', { create: true });
    await file.write(0, bytes(1, 2));
    // Set only after the first write, so the two bytes already in the file went in whole.
    faulty.rule = (m) => (m.kind === 'file-write' ? { shortWrite: 1 } : undefined);
    // Of the three bytes one gets through, so the size is 2 + 1 = 3 and not the 5 a full write
    // would give.
    expect(await file.write(2, bytes(3, 4, 5))).toBe(3);
    faulty.rule = () => undefined;
    expect(await file.read(0, 10)).toEqual(bytes(1, 2, 3));
  });
});
