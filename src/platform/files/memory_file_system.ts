/*
 * Stores contents in a map from normalised path to byte array, and held locks in a set under the
 * same kind of key. Changes put a new array into the map instead of altering the stored one. An
 * open file keeps no bytes of its own: it looks its path up on each call, so it sees whole-file
 * writes made meanwhile and fails once its entry is gone. Folders exist only as the leading parts
 * of keys.
 */
import { FileLockedError, FileNotFoundError, heldLock, splitPath, type FileLock, type FileSystem, type RandomAccessFile } from './file_system';

/** Files kept in memory: the test double of the file interface. */
export class MemoryFileSystem implements FileSystem {
  /** Contents by normalised path ("a/b.txt"); tests may read and change it directly. */
  readonly files = new Map<string, Uint8Array>();
  /**
   * Kept per instance, so two memory file systems do not lock each other out.
   */
  private readonly locks = new Set<string>();

  async read(path: string): Promise<Uint8Array | undefined> {
    const data = this.files.get(key(path));
    // The copy keeps callers from changing the stored bytes. An empty file is still a truthy
    // array, so it gives an empty result and not undefined.
    return data ? data.slice() : undefined;
  }

  async readBlob(path: string, type = ''): Promise<Blob | undefined> {
    const data = this.files.get(key(path));
    return data ? new Blob([data.slice()], { type }) : undefined;
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    this.files.set(key(path), data.slice());
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const k = key(path);
    this.files.set(k, concat(this.files.get(k) ?? new Uint8Array(0), data));
  }

  async truncate(path: string, length: number): Promise<void> {
    const k = key(path);
    const data = this.files.get(k);
    if (!data) throw new FileNotFoundError(path);
    this.files.set(k, resize(data, length));
  }

  async size(path: string): Promise<number | undefined> {
    return this.files.get(key(path))?.length;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(key(path));
  }

  async remove(path: string): Promise<void> {
    this.files.delete(key(path));
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.files.get(key(from));
    if (!data) throw new FileNotFoundError(from);
    // Delete before set: when both paths normalise to the same key, the other order would lose the
    // file.
    this.files.delete(key(from));
    this.files.set(key(to), data);
  }

  async list(folder: string): Promise<string[]> {
    const prefix = folder.split('/').filter(Boolean).join('/');
    const names: string[] = [];
    for (const path of this.files.keys()) {
      const slash = path.lastIndexOf('/');
      // For "v/clip.mp4" the folder is "v" and the name "clip.mp4"; "v/x/y.bin" has folder "v/x"
      // and is skipped when listing "v". Without a slash the index is -1, so the folder is "" and
      // slice(0) gives the whole name.
      if ((slash < 0 ? '' : path.slice(0, slash)) === prefix) names.push(path.slice(slash + 1));
    }
    return names.sort();
  }

  async open(path: string, options: { create?: boolean } = {}): Promise<RandomAccessFile> {
    const k = key(path);
    if (!this.files.has(k)) {
      if (!options.create) throw new FileNotFoundError(path);
      this.files.set(k, new Uint8Array(0));
    }
    return new MemoryRandomAccessFile(this.files, k);
  }

  async lock(path: string): Promise<FileLock> {
    const k = key(path);
    // No await stands between this check and the add, so two overlapping calls cannot both get the
    // lock.
    if (this.locks.has(k)) throw new FileLockedError(path);
    this.locks.add(k);
    this.files.set(k, new Uint8Array(0));
    return heldLock(path, () => {
      this.locks.delete(k);
    });
  }
}

class MemoryRandomAccessFile implements RandomAccessFile {
  private closed = false;
  private readonly files: Map<string, Uint8Array>;
  private readonly path: string;

  constructor(files: Map<string, Uint8Array>, path: string) {
    this.files = files;
    this.path = path;
  }

  async size(): Promise<number> {
    return this.data().length;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    return this.data().slice(position, position + length);
  }

  async write(position: number, data: Uint8Array): Promise<number> {
    const current = this.data();
    // The file never shrinks here: one byte at 5 in a 3-byte file gives max(3, 6) = 6, while one
    // byte at 0 keeps 3.
    const next = resize(current, Math.max(current.length, position + data.length));
    next.set(data, position);
    this.files.set(this.path, next);
    return next.length;
  }

  async truncate(length: number): Promise<void> {
    this.files.set(this.path, resize(this.data(), length));
  }

  async flush(): Promise<void> {
    // Nothing to push in memory, but the lookup still fails for a closed or removed file.
    this.data();
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  private data(): Uint8Array {
    if (this.closed) throw new Error(`File is closed: ${this.path}`);
    const data = this.files.get(this.path);
    if (!data) throw new FileNotFoundError(this.path);
    return data;
  }
}

function key(path: string): string {
  const { folders, name } = splitPath(path);
  return [...folders, name].join('/');
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const out = new Uint8Array(a.length + b.length);
  out.set(a, 0);
  out.set(b, a.length);
  return out;
}

function resize(data: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  // Copies only what fits, as set throws when the source is longer than the target. When growing,
  // the tail stays zero.
  out.set(data.subarray(0, Math.min(length, data.length)));
  return out;
}
