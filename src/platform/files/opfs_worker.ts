// Worker of the origin-private file system: holds its sync access handles, which
// give fast positional reads and writes and are exclusive per file across every
// tab of the origin (which is what makes a lock file a real lock).
import { inOpfsFolder, opfsFolder } from './opfs_directories';
import type { OpfsCall, OpfsOp, OpfsReply, OpfsRequestOf, OpfsResult, OpfsResults } from './opfs_protocol';

export interface SyncAccessHandle {
  getSize(): number;
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

interface SyncFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}

export interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<OpfsCall>) => void): void;
  postMessage(message: OpfsReply, transfer?: Transferable[]): void;
}

const handles = new Map<number, SyncAccessHandle>();
let nextHandle = 1;

// A page that reloads gets a new worker while the old one may still be closing
// its handles; a holder that stays past the wait is another tab or window.
const retryEveryMs = 25;

// File handles by path. A handle follows its file when it is moved and goes
// stale when another context removes the file, so a stale one is looked up again.
const files = new Map<string, FileSystemFileHandle>();

async function lookUp(path: string[], create: boolean): Promise<FileSystemFileHandle> {
  const handle = await inOpfsFolder(path.slice(0, -1), create, async (dir) => {
    if (!dir) throw new DOMException(`No folder ${path.slice(0, -1).join('/')}`, 'NotFoundError');
    return dir.getFileHandle(path[path.length - 1], { create });
  });
  files.set(path.join('/'), handle);
  return handle;
}

/** Runs a step on the file's handle, looking the file up again when the cached handle has gone stale. */
async function withFile<T>(path: string[], create: boolean, step: (file: FileSystemFileHandle) => Promise<T>): Promise<T> {
  const cached = files.get(path.join('/'));
  if (cached) {
    try {
      return await step(cached);
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
      files.delete(path.join('/'));
    }
  }
  return step(await lookUp(path, create));
}

async function accessHandle(path: string[], create: boolean, waitMs: number): Promise<SyncAccessHandle> {
  const deadline = Date.now() + waitMs;
  for (;;) {
    try {
      return await withFile(path, create, (file) => (file as unknown as SyncFileHandle).createSyncAccessHandle());
    } catch (e) {
      const held = e instanceof DOMException && e.name === 'NoModificationAllowedError';
      if (!held || Date.now() >= deadline) throw e;
      await new Promise((resolve) => setTimeout(resolve, retryEveryMs));
    }
  }
}

async function move(from: string[], to: string[]): Promise<void> {
  const target = await opfsFolder(to.slice(0, -1), true);
  await withFile(from, false, (file) => {
    const movable = file as unknown as { move?: (dir: FileSystemDirectoryHandle, name: string) => Promise<void> };
    if (typeof movable.move !== 'function') throw new DOMException('Files cannot be moved here', 'NotSupportedError');
    return movable.move(target!, to[to.length - 1]);
  });
  const moved = files.get(from.join('/'));
  files.delete(from.join('/'));
  if (moved) files.set(to.join('/'), moved);
}

async function remove(path: string[]): Promise<void> {
  files.delete(path.join('/'));
  const dir = await opfsFolder(path.slice(0, -1), false);
  await dir?.removeEntry(path[path.length - 1]).catch((e: unknown) => {
    if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
  });
}

function handleOf(id: number): SyncAccessHandle {
  const handle = handles.get(id);
  if (!handle) throw new DOMException(`File handle ${id} is closed`, 'InvalidStateError');
  return handle;
}

function keep(handle: SyncAccessHandle): { handle: number } {
  const id = nextHandle++;
  handles.set(id, handle);
  return { handle: id };
}

const done = {} as Record<string, never>;

function diskFull(): DOMException {
  return new DOMException('The disk is full: the file did not take every byte of the write', 'QuotaExceededError');
}

/**
 * Writes every byte of `data` at `at` and answers the file's size after it. On a
 * full disk Chromium's handle throws nothing: it answers a count that is no count
 * (4294967288) and the file does not grow, so both the counts and the size are checked.
 */
export function writeAll(handle: SyncAccessHandle, data: Uint8Array, at: number): number {
  let written = 0;
  while (written < data.length) {
    const n = handle.write(data.subarray(written), { at: at + written });
    if (!Number.isSafeInteger(n) || n <= 0 || n > data.length - written) throw diskFull();
    written += n;
  }
  const size = handle.getSize();
  if (size < at + data.length) throw diskFull();
  return size;
}

type Handlers = { [Op in OpfsOp]: (request: OpfsRequestOf<Op>) => Promise<OpfsResults[Op]> | OpfsResults[Op] };

const handlers: Handlers = {
  open: async (request) => keep(await accessHandle(request.path, request.create, request.waitMs)),
  lock: async (request) => {
    const handle = await accessHandle(request.path, true, request.waitMs);
    try {
      handle.truncate(0);
      handle.flush();
    } catch (e) {
      // The page hears of no lock, so nothing would ever close this handle, and the file
      // would stay held until the worker ends.
      handle.close();
      throw e;
    }
    return keep(handle);
  },
  size: (request) => ({ size: handleOf(request.handle).getSize() }),
  read: (request) => {
    const handle = handleOf(request.handle);
    const length = Math.max(0, Math.min(request.length, handle.getSize() - request.position));
    const data = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const n = handle.read(data.subarray(filled), { at: request.position + filled });
      if (n <= 0) break;
      filled += n;
    }
    return { data: filled === length ? data : data.slice(0, filled) };
  },
  write: (request) => ({ size: writeAll(handleOf(request.handle), request.data, request.position) }),
  truncate: (request) => {
    handleOf(request.handle).truncate(request.length);
    return done;
  },
  flush: (request) => {
    handleOf(request.handle).flush();
    return done;
  },
  move: async (request) => {
    await move(request.from, request.to);
    return done;
  },
  remove: async (request) => {
    await remove(request.path);
    return done;
  },
  close: (request) => {
    const handle = handles.get(request.handle);
    handles.delete(request.handle);
    handle?.close();
    return done;
  },
};

async function run<Op extends OpfsOp>(request: OpfsRequestOf<Op>): Promise<OpfsResult> {
  return (handlers[request.op] as (r: OpfsRequestOf<Op>) => Promise<OpfsResult> | OpfsResult)(request);
}

/** Answers the page's calls on `scope`: the worker's own global, or a test's stand-in. */
export function serveFiles(scope: WorkerScope): void {
  scope.addEventListener('message', (event) => {
    const { id, request } = event.data;
    run(request).then(
      (result) => {
        const transfer = 'data' in result ? [result.data.buffer as ArrayBuffer] : [];
        scope.postMessage({ id, ok: true, result }, transfer);
      },
      (error: unknown) => {
        const name = error instanceof Error || error instanceof DOMException ? error.name : 'Error';
        const message = error instanceof Error || error instanceof DOMException ? error.message : String(error);
        scope.postMessage({ id, ok: false, error: { name, message } });
      },
    );
  });
}

// Only in a worker: a unit test imports this module to serve a stand-in scope.
if ('WorkerGlobalScope' in globalThis) serveFiles(self as unknown as WorkerScope);
