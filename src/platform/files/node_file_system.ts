/*
 * Carries out each operation with Node's file calls on a path below the root folder, and turns the
 * "no such entry" error into undefined or an empty list for lookups. Opening yields an object
 * around a Node file handle, which loops over partial reads and writes so that callers see whole
 * ones. Locking consults the module-level table first and the process id on disk second; the table
 * is shared by all instances in the process.
 */
import { openAsBlob } from 'node:fs';
import { appendFile, mkdir, open, readFile, readdir, rename, rm, stat, truncate, writeFile, type FileHandle } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { FileLockedError, FileNotFoundError, heldLock, splitPath, type FileLock, type FileSystem, type RandomAccessFile } from './file_system';

// Node has no advisory file locks, so a lock is the holder's process id written
// into the lock file, checked against the running processes, plus a table of the
// locks this process holds (two stores in one process must not share a box).
const heldLocks = new Set<string>();

/** Files in a folder on disk, for tests and tools. */
export class NodeFileSystem implements FileSystem {
  readonly root: string;

  constructor(root: string) {
    this.root = root;
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    try {
      // readFile gives a Buffer, whose slice shares memory with the original; callers get a plain
      // Uint8Array instead.
      return new Uint8Array(await readFile(this.abs(path)));
    } catch (e) {
      if (isMissing(e)) return undefined;
      throw e;
    }
  }

  async readBlob(path: string, type = ''): Promise<Blob | undefined> {
    // openAsBlob reports a missing file without an error code: ask first.
    if (!(await this.exists(path))) return undefined;
    // The blob reads from disk when it is used, so the file should stay unchanged as long as the
    // blob is in use.
    return openAsBlob(this.abs(path), { type });
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    await mkdir(dirname(this.abs(path)), { recursive: true });
    await writeFile(this.abs(path), data);
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    await mkdir(dirname(this.abs(path)), { recursive: true });
    await appendFile(this.abs(path), data);
  }

  async truncate(path: string, length: number): Promise<void> {
    await truncate(this.abs(path), length);
  }

  async size(path: string): Promise<number | undefined> {
    try {
      return (await stat(this.abs(path))).size;
    } catch (e) {
      if (isMissing(e)) return undefined;
      throw e;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.size(path)) !== undefined;
  }

  async remove(path: string): Promise<void> {
    await rm(this.abs(path), { force: true });
  }

  async rename(from: string, to: string): Promise<void> {
    // Node's rename does not create the target's folder.
    await mkdir(dirname(this.abs(to)), { recursive: true });
    await rename(this.abs(from), this.abs(to));
  }

  async list(folder: string): Promise<string[]> {
    try {
      const entries = await readdir(join(this.root, ...folder.split('/').filter(Boolean)), { withFileTypes: true });
      return entries.filter((e) => e.isFile()).map((e) => e.name).sort();
    } catch (e) {
      if (isMissing(e)) return [];
      throw e;
    }
  }

  async open(path: string, options: { create?: boolean } = {}): Promise<RandomAccessFile> {
    const abs = this.abs(path);
    try {
      // "r+" reads and writes without creating or emptying the file, so existing bytes survive.
      return new NodeRandomAccessFile(await open(abs, 'r+'));
    } catch (e) {
      if (!isMissing(e)) throw e;
      if (!options.create) throw new FileNotFoundError(path, { cause: e });
    }
    await mkdir(dirname(abs), { recursive: true });
    try {
      // "wx+" creates the file but fails if it exists by now; plain "w+" would empty a file made
      // since the first attempt.
      return new NodeRandomAccessFile(await open(abs, 'wx+'));
    } catch (e) {
      // Made by someone else in between: open what is there.
      if ((e as { code?: string }).code === 'EEXIST') return new NodeRandomAccessFile(await open(abs, 'r+'));
      throw e;
    }
  }

  async lock(path: string): Promise<FileLock> {
    const abs = this.abs(path);
    if (heldLocks.has(abs)) throw new FileLockedError(path);
    // Claimed before the first await, so a second call in this process is refused while this one
    // is still reading the lock file.
    heldLocks.add(abs);
    try {
      await mkdir(dirname(abs), { recursive: true });
      // A missing or empty lock file parses to NaN, which counts as unheld.
      const holder = Number.parseInt((await readFile(abs, 'utf8').catch(() => '')).trim(), 10);
      // An id left by a process that has ended does not block: "4242" matters only while process
      // 4242 runs. Our own id is let through because the table has already shown that this process
      // does not hold the lock.
      if (Number.isInteger(holder) && holder !== process.pid && isRunning(holder)) throw new FileLockedError(path);
      await writeFile(abs, String(process.pid));
    } catch (e) {
      // Without this, one failed attempt would keep the path locked for as long as the process
      // lives.
      heldLocks.delete(abs);
      throw e;
    }
    return heldLock(path, async () => {
      heldLocks.delete(abs);
      // An emptied file reads as unheld at the next attempt. A failure to empty it does not fail
      // the release.
      await writeFile(abs, '').catch(() => undefined);
    });
  }

  private abs(path: string): string {
    const { folders, name } = splitPath(path);
    return join(this.root, ...folders, name);
  }
}

class NodeRandomAccessFile implements RandomAccessFile {
  private readonly handle: FileHandle;

  constructor(handle: FileHandle) {
    this.handle = handle;
  }

  async size(): Promise<number> {
    return (await this.handle.stat()).size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    const buffer = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      // One call may return fewer bytes than asked for, so the loop continues behind what has
      // arrived; zero bytes means the end of the file.
      const { bytesRead } = await this.handle.read(buffer, filled, length - filled, position + filled);
      if (bytesRead === 0) break;
      filled += bytesRead;
    }
    // Cuts off the unused tail: 10 bytes asked from offset 1 of a 6-byte file give 5.
    return filled === length ? buffer : buffer.subarray(0, filled);
  }

  async write(position: number, data: Uint8Array): Promise<number> {
    let written = 0;
    while (written < data.length) {
      // If 3 of 5 bytes are taken, the next round starts at index 3 of the data and at position +
      // 3 in the file.
      const { bytesWritten } = await this.handle.write(data, written, data.length - written, position + written);
      written += bytesWritten;
    }
    // Asked of the file, because a write inside it does not change its size.
    return this.size();
  }

  async truncate(length: number): Promise<void> {
    await this.handle.truncate(length);
  }

  async flush(): Promise<void> {
    // Forces the contents to disk but may leave out metadata such as timestamps, which makes it
    // cheaper than a full sync.
    await this.handle.datasync();
  }

  async close(): Promise<void> {
    await this.handle.close();
  }
}

function isMissing(e: unknown): boolean {
  return typeof e === 'object' && e !== null && (e as { code?: string }).code === 'ENOENT';
}

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only tests whether the process exists.
    process.kill(pid, 0);
    return true;
  } catch (e) {
    // EPERM means the process exists but may not be signalled by us, so its lock still counts.
    return (e as { code?: string }).code === 'EPERM';
  }
}
