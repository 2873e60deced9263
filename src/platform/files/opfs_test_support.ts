// The origin-private file system in memory, for unit tests of its backend: folder
// and file handles as pages see them, sync access handles as its worker sees them,
// and the page's file worker running in-process on a stand-in for its global scope.
import type { OpfsCall, OpfsReply } from './opfs_protocol';
import type { FileWorkerPort } from './opfs_file_system';
import type { SyncAccessHandle, WorkerScope } from './opfs_worker';

interface FileNode {
  data: Uint8Array;
  /** Whether a sync access handle has the file. */
  held: boolean;
}

/** What the fake disk holds: the bytes that every file may grow by, shared by all files. */
export interface FakeDisk {
  /** Bytes still free; writes past it behave as Chromium's do on a full disk. */
  free: number;
  /** A sync handle's step that fails, as a device error does, while this is set. */
  failing?: 'truncate' | 'flush';
}

// What Chromium's sync access handle answers to a write that the quota refuses.
export const fullDiskWriteCount = 4294967288;

function notFound(name: string): DOMException {
  return new DOMException(`No entry "${name}"`, 'NotFoundError');
}

function resized(data: Uint8Array, length: number): Uint8Array {
  const out = new Uint8Array(length);
  out.set(data.subarray(0, Math.min(length, data.length)));
  return out;
}

class FakeSyncHandle implements SyncAccessHandle {
  private closed = false;
  private readonly node: FileNode;
  private readonly disk: FakeDisk;

  constructor(node: FileNode, disk: FakeDisk) {
    this.node = node;
    this.disk = disk;
  }

  getSize(): number {
    this.open();
    return this.node.data.length;
  }

  read(buffer: Uint8Array, { at }: { at: number }): number {
    this.open();
    const part = this.node.data.subarray(at, at + buffer.length);
    buffer.set(part);
    return part.length;
  }

  write(buffer: Uint8Array, { at }: { at: number }): number {
    this.open();
    const growth = Math.max(0, at + buffer.length - this.node.data.length);
    if (growth > this.disk.free) return fullDiskWriteCount;
    this.disk.free -= growth;
    const data = growth > 0 ? resized(this.node.data, at + buffer.length) : this.node.data;
    data.set(buffer, at);
    this.node.data = data;
    return buffer.length;
  }

  truncate(size: number): void {
    this.open();
    this.fault('truncate');
    this.disk.free += this.node.data.length - size;
    this.node.data = resized(this.node.data, size);
  }

  flush(): void {
    this.open();
    this.fault('flush');
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.node.held = false;
  }

  private fault(step: 'truncate' | 'flush'): void {
    if (this.disk.failing === step) throw new DOMException(`The device failed to ${step}`, 'InvalidStateError');
  }

  private open(): void {
    if (this.closed) throw new DOMException('The handle is closed', 'InvalidStateError');
  }
}

class FakeFileHandle {
  readonly kind = 'file';
  name: string;
  parent: FakeDirectoryHandle;
  readonly node: FileNode;

  constructor(name: string, parent: FakeDirectoryHandle, node: FileNode) {
    this.name = name;
    this.parent = parent;
    this.node = node;
  }

  async getFile(): Promise<File> {
    this.present();
    return new File([this.node.data.slice()], this.name);
  }

  async createWritable(options: { keepExistingData?: boolean } = {}) {
    this.present();
    if (this.node.held) throw new DOMException('The file is held', 'NoModificationAllowedError');
    let staged: Uint8Array = options.keepExistingData ? this.node.data.slice() : new Uint8Array(0);
    const node = this.node;
    return {
      write: async (chunk: Uint8Array | { type: 'write'; position: number; data: Uint8Array }) => {
        const { position, data } = chunk instanceof Uint8Array ? { position: staged.length, data: chunk } : chunk;
        if (position + data.length > staged.length) staged = resized(staged, position + data.length);
        staged.set(data, position);
      },
      truncate: async (length: number) => {
        staged = resized(staged, length);
      },
      close: async () => {
        node.data = staged;
      },
      abort: async () => undefined,
    };
  }

  async createSyncAccessHandle(): Promise<SyncAccessHandle> {
    this.present();
    if (this.node.held) throw new DOMException('The file is held', 'NoModificationAllowedError');
    this.node.held = true;
    return new FakeSyncHandle(this.node, this.parent.disk);
  }

  async move(dir: FakeDirectoryHandle, name: string): Promise<void> {
    this.present();
    if (this.node.held) throw new DOMException('The file is held', 'NoModificationAllowedError');
    this.parent.children.delete(this.name);
    dir.children.set(name, this);
    this.parent = dir;
    this.name = name;
  }

  private present(): void {
    if (this.parent.children.get(this.name) !== this) throw notFound(this.name);
  }
}

export class FakeDirectoryHandle {
  readonly kind = 'directory';
  readonly children = new Map<string, FakeDirectoryHandle | FakeFileHandle>();
  readonly disk: FakeDisk;

  constructor(disk: FakeDisk) {
    this.disk = disk;
  }

  async getDirectoryHandle(name: string, { create = false } = {}): Promise<FakeDirectoryHandle> {
    let entry = this.children.get(name);
    if (!entry && create) this.children.set(name, (entry = new FakeDirectoryHandle(this.disk)));
    if (!entry) throw notFound(name);
    if (!(entry instanceof FakeDirectoryHandle)) throw new DOMException(`"${name}" is a file`, 'TypeMismatchError');
    return entry;
  }

  async getFileHandle(name: string, { create = false } = {}): Promise<FakeFileHandle> {
    let entry = this.children.get(name);
    if (!entry && create) this.children.set(name, (entry = new FakeFileHandle(name, this, { data: new Uint8Array(0), held: false })));
    if (!entry) throw notFound(name);
    if (!(entry instanceof FakeFileHandle)) throw new DOMException(`"${name}" is a folder`, 'TypeMismatchError');
    return entry;
  }

  async removeEntry(name: string): Promise<void> {
    const entry = this.children.get(name);
    if (!entry) throw notFound(name);
    if (entry instanceof FakeFileHandle && entry.node.held) throw new DOMException('The file is held', 'NoModificationAllowedError');
    this.children.delete(name);
  }

  async *entries(): AsyncIterable<[string, FakeDirectoryHandle | FakeFileHandle]> {
    yield* this.children.entries();
  }

  /** The bytes of a file under this folder, by its path ("documents/userbox.box"). */
  bytes(path: string): Uint8Array | undefined {
    const parts = path.split('/');
    let children = this.children;
    for (const part of parts.slice(0, -1)) {
      const next = children.get(part);
      if (!(next instanceof FakeDirectoryHandle)) return undefined;
      children = next.children;
    }
    const file = children.get(parts[parts.length - 1]);
    return file instanceof FakeFileHandle ? file.node.data.slice() : undefined;
  }
}

/** Rewrites a reply of the worker on its way to the page: a broken or a stale worker. */
export type ReplyTamper = (op: OpfsCall['request']['op'], reply: OpfsReply) => OpfsReply;

/**
 * The page's end of a file worker that runs in this process: messages are cloned
 * and delivered on later turns, as between a page and its worker.
 */
export function inProcessFileWorker(serve: (scope: WorkerScope) => void): { port: FileWorkerPort; tamper: { reply?: ReplyTamper } } {
  const toWorker: ((event: MessageEvent<OpfsCall>) => void)[] = [];
  const toPage: ((event: MessageEvent<OpfsReply>) => void)[] = [];
  const ops = new Map<number, OpfsCall['request']['op']>();
  const tamper: { reply?: ReplyTamper } = {};
  const scope: WorkerScope = {
    addEventListener: (_type, listener) => toWorker.push(listener),
    postMessage: (message) => {
      const op = ops.get(message.id)!;
      ops.delete(message.id);
      const reply = tamper.reply ? tamper.reply(op, structuredClone(message)) : structuredClone(message);
      setTimeout(() => toPage.forEach((l) => l({ data: reply } as MessageEvent<OpfsReply>)));
    },
  };
  serve(scope);
  const port: FileWorkerPort = {
    postMessage: (message) => {
      ops.set(message.id, message.request.op);
      const copy = structuredClone(message);
      setTimeout(() => toWorker.forEach((l) => l({ data: copy } as MessageEvent<OpfsCall>)));
    },
    addEventListener: ((type: string, listener: (event: MessageEvent<OpfsReply>) => void) => {
      if (type === 'message') toPage.push(listener);
    }) as FileWorkerPort['addEventListener'],
  };
  return { port, tamper };
}
