import { expect, type Page, type Worker } from '@playwright/test';

// The user store in the browser keeps its box files in the "documents" folder of the
// origin-private file system; the page's "opfs-files" worker holds their sync access handles.

/** Sizes of the files in the app's documents folder of the origin-private file system. */
export async function documents(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('documents');
    const sizes: Record<string, number> = {};
    for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
      if (handle instanceof FileSystemFileHandle) sizes[name] = (await handle.getFile()).size;
    }
    return sizes;
  });
}

/** The worker that holds the store's files. */
async function fileWorker(page: Page): Promise<Worker> {
  await expect.poll(() => page.workers().some((w) => w.url().includes('opfs_worker'))).toBe(true);
  return page.workers().find((w) => w.url().includes('opfs_worker'))!;
}

/**
 * Makes every store write fail as a full disk would, until `healStoreWrites`.
 * This is the seam for specs that need a failed write: the writes of the box
 * files are the `write` calls of the worker's sync access handles.
 */
export async function breakStoreWrites(page: Page): Promise<void> {
  await (await fileWorker(page)).evaluate(() => {
    const proto = (self as unknown as { FileSystemSyncAccessHandle: { prototype: Record<string, unknown> } }).FileSystemSyncAccessHandle.prototype;
    proto.__realWrite ??= proto.write;
    proto.write = () => {
      throw new DOMException('The disk is full', 'QuotaExceededError');
    };
  });
}

export async function healStoreWrites(page: Page): Promise<void> {
  await (await fileWorker(page)).evaluate(() => {
    const proto = (self as unknown as { FileSystemSyncAccessHandle: { prototype: Record<string, unknown> } }).FileSystemSyncAccessHandle.prototype;
    proto.write = proto.__realWrite;
  });
}

/** The bytes of a file in the app's documents folder, e.g. "userbox.box". */
export async function documentBytes(page: Page, name: string): Promise<number[]> {
  return page.evaluate(async (file) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('documents');
    const handle = await dir.getFileHandle(file);
    return [...new Uint8Array(await (await handle.getFile()).arrayBuffer())];
  }, name);
}
