// Folder handles of the origin-private file system, looked up once: each step of
// a lookup is a round trip to the browser process, which makes up most of the
// time of a small file operation.

const known = new Map<string, FileSystemDirectoryHandle>();
let root: Promise<FileSystemDirectoryHandle> | undefined;

/** What the origin-private file system throws for an entry that is not there, or is of the other kind. */
export function isMissingEntry(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

async function walk(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
  root ??= navigator.storage.getDirectory();
  let dir = await root;
  for (let i = 0; i < parts.length; i++) {
    const key = parts.slice(0, i + 1).join('/');
    const cached = known.get(key);
    if (cached) {
      dir = cached;
      continue;
    }
    try {
      dir = await dir.getDirectoryHandle(parts[i], { create });
    } catch (e) {
      if (!create && isMissingEntry(e)) return undefined;
      throw e;
    }
    known.set(key, dir);
  }
  return dir;
}

/** The folder, made with its parents when `create` is set; undefined when missing. */
export async function opfsFolder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
  return walk(parts, create);
}

/**
 * Runs a step on a folder; when a folder of the cache has gone (site data cleared
 * while the app runs) the cache is dropped and the step runs once more.
 */
export async function inOpfsFolder<T>(
  parts: string[],
  create: boolean,
  step: (dir: FileSystemDirectoryHandle | undefined) => Promise<T>,
): Promise<T> {
  try {
    return await step(await walk(parts, create));
  } catch (e) {
    if (!isMissingEntry(e) || known.size === 0) throw e;
    known.clear();
    return step(await walk(parts, create));
  }
}
