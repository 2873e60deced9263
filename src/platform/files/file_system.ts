/**
 * A small file interface over a folder of the app's own files: the browser's
 * origin-private file system on the phone, Node's file system in tests and tools.
 * Paths are relative to the folder's root, separated by "/".
 */
export interface FileSystem {
  /** The whole file, or undefined when it does not exist. */
  read(path: string): Promise<Uint8Array | undefined>;
  /** The file as a blob (read lazily where the platform allows), or undefined when it does not exist. */
  readBlob(path: string, type?: string): Promise<Blob | undefined>;
  /** Replaces the file's content, creating the file and its folders. */
  write(path: string, data: Uint8Array): Promise<void>;
  /** Writes at the end of the file, creating it when missing. */
  append(path: string, data: Uint8Array): Promise<void>;
  /** Cuts the file to the given length. */
  truncate(path: string, length: number): Promise<void>;
  /** Size in bytes, or undefined when the file does not exist. */
  size(path: string): Promise<number | undefined>;
  exists(path: string): Promise<boolean>;
  /** Removes a file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** Renames a file, replacing the target. */
  rename(from: string, to: string): Promise<void>;
  /** Names of the files directly inside a folder ("" is the root). */
  list(folder: string): Promise<string[]>;
  /**
   * Opens a file for reading and writing at any offset. A missing file is created
   * (with its folders) when `create` is set, else the open fails.
   */
  open(path: string, options?: { create?: boolean }): Promise<RandomAccessFile>;
  /**
   * Opens the lock file (created, or emptied when present) and holds it exclusively
   * until released. Fails with `FileLockedError` while another holder has it.
   */
  lock(path: string): Promise<FileLock>;
}

/** An open file. Calls on one file must not overlap: each waits for the one before. */
export interface RandomAccessFile {
  size(): Promise<number>;
  /** Up to `length` bytes from `position`; fewer when the file ends first. */
  read(position: number, length: number): Promise<Uint8Array>;
  /**
   * Writes all of `data` at `position`, growing the file as needed, and resolves with
   * the file's size after it; a write that could not put every byte in the file fails.
   */
  write(position: number, data: Uint8Array): Promise<number>;
  truncate(length: number): Promise<void>;
  /** Pushes what was written to the disk. */
  flush(): Promise<void>;
  close(): Promise<void>;
}

export interface FileLock {
  readonly path: string;
  release(): Promise<void>;
}

/**
 * A held lock whose `release` gives the lock up on its first call only: a second
 * release must not free a lock that someone else has taken in between.
 */
export function heldLock(path: string, giveUp: () => Promise<void> | void): FileLock {
  let released = false;
  return {
    path,
    release: async () => {
      if (released) return;
      released = true;
      await giveUp();
    },
  };
}

/** The lock is held by someone else: another tab, window or process. */
export class FileLockedError extends Error {
  readonly path: string;

  constructor(path: string, options?: ErrorOptions) {
    super(`The lock file "${path}" is held by another tab, window or process`, options);
    this.name = 'FileLockedError';
    this.path = path;
  }
}

export class FileNotFoundError extends Error {
  readonly path: string;

  constructor(path: string, options?: ErrorOptions) {
    super(`No such file: ${path}`, options);
    this.name = 'FileNotFoundError';
    this.path = path;
  }
}

export function splitPath(path: string): { folders: string[]; name: string } {
  const parts = path.split('/').filter((p) => p.length > 0 && p !== '.');
  if (parts.some((p) => p === '..')) throw new Error(`Path leaves its folder: ${path}`);
  const name = parts.pop();
  if (!name) throw new Error(`Empty path: "${path}"`);
  return { folders: parts, name };
}
