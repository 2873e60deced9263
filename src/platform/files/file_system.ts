/**
 * A small file interface over a folder of the app's own files: the browser's
 * origin-private file system on the phone, Node's file system in tests and tools.
 * Paths are relative to the folder's root, separated by "/".
 */
export interface FileSystem {
  /** The whole file, or undefined when it does not exist. */
  read(path: string): Promise<Uint8Array | undefined>;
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
}

export function splitPath(path: string): { folders: string[]; name: string } {
  const parts = path.split('/').filter((p) => p.length > 0 && p !== '.');
  if (parts.some((p) => p === '..')) throw new Error(`Path leaves its folder: ${path}`);
  const name = parts.pop();
  if (!name) throw new Error(`Empty path: "${path}"`);
  return { folders: parts, name };
}
