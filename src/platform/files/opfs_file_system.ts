import { FileLockedError, FileNotFoundError, heldLock, splitPath, type FileLock, type FileSystem, type RandomAccessFile } from './file_system';
import { inOpfsFolder, isMissingEntry, opfsFolder } from './opfs_directories';
import { checkedResult, type OpfsCall, type OpfsOp, type OpfsReply, type OpfsRequestOf, type OpfsResults } from './opfs_protocol';

// How long an open or a lock waits for a handle that a reloading or just-closed page's
// worker is still closing (slow on a busy phone); a holder beyond that is another tab or window.
const handoverWaitMs = 3000;

/**
 * Files in the origin-private file system, under one folder of it. Whole-file
 * reads and writes run on the page. Open files and locks are sync access handles
 * kept by one worker of the page ("opfs-files"), which also moves and removes
 * files (it must forget its handles of them); an end-to-end test reaches it
 * through Playwright's `page.workers()`.
 */
export class OpfsFileSystem implements FileSystem {
  private readonly rootFolder: string[];

  constructor(root = '') {
    this.rootFolder = root.split('/').filter(Boolean);
  }

  async readBlob(path: string, type = ''): Promise<Blob | undefined> {
    const handle = await this.fileHandle(path, false);
    if (!handle) return undefined;
    const file = await handle.getFile();
    return type && file.type !== type ? file.slice(0, file.size, type) : file;
  }

  async open(path: string, options: { create?: boolean } = {}): Promise<RandomAccessFile> {
    const create = options.create ?? false;
    try {
      const { handle } = await worker().call({ op: 'open', path: this.fullPath(path), create, waitMs: handoverWaitMs });
      return new OpfsRandomAccessFile(handle);
    } catch (e) {
      if (!create && isMissingEntry(e)) throw new FileNotFoundError(path, { cause: e });
      throw e;
    }
  }

  async lock(path: string): Promise<FileLock> {
    let id: number;
    try {
      id = (await worker().call({ op: 'lock', path: this.fullPath(path), waitMs: handoverWaitMs })).handle;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'NoModificationAllowedError') throw new FileLockedError(path, { cause: e });
      throw e;
    }
    return heldLock(path, async () => {
      await worker().call({ op: 'close', handle: id });
    });
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const handle = await this.fileHandle(path, false);
    if (!handle) return undefined;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async write(path: string, data: Uint8Array): Promise<void> {
    const handle = (await this.fileHandle(path, true))!;
    await changeFile(handle, { keepExistingData: false }, (writable) => writable.write(data as Uint8Array<ArrayBuffer>));
  }

  async append(path: string, data: Uint8Array): Promise<void> {
    const handle = (await this.fileHandle(path, true))!;
    const size = (await handle.getFile()).size;
    await changeFile(handle, { keepExistingData: true }, (writable) =>
      writable.write({ type: 'write', position: size, data: data as Uint8Array<ArrayBuffer> }),
    );
  }

  async truncate(path: string, length: number): Promise<void> {
    const handle = await this.fileHandle(path, false);
    if (!handle) throw new FileNotFoundError(path);
    await changeFile(handle, { keepExistingData: true }, (writable) => writable.truncate(length));
  }

  async size(path: string): Promise<number | undefined> {
    const handle = await this.fileHandle(path, false);
    return handle ? (await handle.getFile()).size : undefined;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.fileHandle(path, false)) !== undefined;
  }

  async remove(path: string): Promise<void> {
    // Through the worker, which must forget its handle of the file.
    await worker().call({ op: 'remove', path: this.fullPath(path) });
  }

  async rename(from: string, to: string): Promise<void> {
    try {
      // One step that replaces the target, so a crash leaves the old file or the new one.
      await worker().call({ op: 'move', from: this.fullPath(from), to: this.fullPath(to) });
      return;
    } catch (e) {
      if (e instanceof DOMException && e.name === 'NotFoundError') throw new FileNotFoundError(from, { cause: e });
      if (!(e instanceof DOMException && e.name === 'NotSupportedError')) throw e;
    }
    // Copy then remove where move() is missing; a whole-file write replaces the target in one step too.
    const data = await this.read(from);
    if (!data) throw new FileNotFoundError(from);
    await this.write(to, data);
    await this.remove(from);
  }

  async list(folder: string): Promise<string[]> {
    const dir = await this.folder(folder.split('/').filter(Boolean), false);
    if (!dir) return [];
    const names: string[] = [];
    for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
      if (handle.kind === 'file') names.push(name);
    }
    return names.sort();
  }

  private fullPath(path: string): string[] {
    const { folders, name } = splitPath(path);
    return [...this.rootFolder, ...folders, name];
  }

  private folder(parts: string[], create: boolean): Promise<FileSystemDirectoryHandle | undefined> {
    return opfsFolder([...this.rootFolder, ...parts], create);
  }

  private async fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
    const { folders, name } = splitPath(path);
    return inOpfsFolder([...this.rootFolder, ...folders], create, async (dir) => {
      if (!dir) return undefined;
      try {
        return await dir.getFileHandle(name, { create });
      } catch (e) {
        if (!create && isMissingEntry(e)) return undefined;
        throw e;
      }
    });
  }
}

class OpfsRandomAccessFile implements RandomAccessFile {
  private readonly id: number;

  constructor(id: number) {
    this.id = id;
  }

  async size(): Promise<number> {
    return (await worker().call({ op: 'size', handle: this.id })).size;
  }

  async read(position: number, length: number): Promise<Uint8Array> {
    return (await worker().call({ op: 'read', handle: this.id, position, length })).data;
  }

  async write(position: number, data: Uint8Array): Promise<number> {
    return (await worker().call({ op: 'write', handle: this.id, position, data })).size;
  }

  async truncate(length: number): Promise<void> {
    await worker().call({ op: 'truncate', handle: this.id, length });
  }

  async flush(): Promise<void> {
    await worker().call({ op: 'flush', handle: this.id });
  }

  async close(): Promise<void> {
    await worker().call({ op: 'close', handle: this.id });
  }
}

/** Runs `change` on a writable of the file; the file takes the change only when it completes, else it is aborted. */
async function changeFile(
  handle: FileSystemFileHandle,
  options: FileSystemCreateWritableOptions,
  change: (writable: FileSystemWritableFileStream) => Promise<void>,
): Promise<void> {
  const writable = await handle.createWritable(options);
  try {
    await change(writable);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** What the page needs of the file worker: a `Worker`, or a test's stand-in. */
export interface FileWorkerPort {
  postMessage(message: OpfsCall): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<OpfsReply>) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
}

class OpfsWorkerClient {
  private readonly port: FileWorkerPort;
  private readonly waiting = new Map<number, { request: OpfsRequestOf<OpfsOp>; resolve: (r: unknown) => void; reject: (e: unknown) => void }>();
  private nextId = 1;

  constructor(port: FileWorkerPort) {
    this.port = port;
    this.port.addEventListener('message', (event: MessageEvent<OpfsReply>) => {
      const reply = event.data;
      const call = this.waiting.get(reply.id);
      if (!call) return;
      this.waiting.delete(reply.id);
      if (!reply.ok) {
        call.reject(new DOMException(reply.error.message, reply.error.name));
        return;
      }
      try {
        call.resolve(checkedResult(call.request, reply.result));
      } catch (e) {
        call.reject(e);
      }
    });
    this.port.addEventListener('error', (event: ErrorEvent) => {
      const error = new Error(`The file worker failed: ${event.message}`);
      for (const call of this.waiting.values()) call.reject(error);
      this.waiting.clear();
    });
  }

  call<Op extends OpfsOp>(request: OpfsRequestOf<Op>): Promise<OpfsResults[Op]> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { request, resolve: resolve as (r: unknown) => void, reject });
      const message: OpfsCall = { id, request };
      this.port.postMessage(message);
    });
  }
}

let client: OpfsWorkerClient | undefined;

function worker(): OpfsWorkerClient {
  if (!client) {
    // The production page starts this worker before the app's code loads (build/early_worker_plugin.ts).
    const scope = globalThis as { __earlyFileWorker?: Worker };
    const early = scope.__earlyFileWorker;
    delete scope.__earlyFileWorker;
    client = new OpfsWorkerClient(early ?? new Worker(new URL('./opfs_worker.ts', import.meta.url), { type: 'module', name: 'opfs-files' }));
  }
  return client;
}

/** Points every origin-private file system of the page at this worker: unit tests run the worker's code in-process. */
export function useFileWorker(port: FileWorkerPort): void {
  client = new OpfsWorkerClient(port);
}
