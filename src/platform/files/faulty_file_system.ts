import type { FileLock, FileSystem, RandomAccessFile } from './file_system';

/** A change to the files, as the fault rules see it. */
export interface Mutation {
  kind: 'write' | 'append' | 'truncate' | 'remove' | 'rename' | 'create' | 'lock' | 'file-write' | 'file-truncate' | 'flush';
  path: string;
  /** Bytes of a write, when it is one. */
  data?: Uint8Array;
}

/** What a fault rule decides for one mutation. */
export type FaultDecision =
  | undefined
  /** Fail with this error; a file write may first write `partialBytes` of its data. */
  | { error: Error; partialBytes?: number }
  /**
   * A write puts only its first `shortWrite` bytes in the file and reports success,
   * as Chromium's sync access handle does once the origin's quota is used up.
   */
  | { shortWrite: number };

/** Thrown by every call once `crashAfter` has stopped the files. */
export class SimulatedCrash extends Error {
  constructor() {
    super('Simulated crash');
    this.name = 'SimulatedCrash';
  }
}

/**
 * Wraps a file system to make writes fail or to stop everything at a chosen
 * change, as a crash would. After a crash the wrapped files stay as they were
 * left and the locks taken through the wrapper are released, so a test can open
 * them again through the inner file system, like a new start of the app.
 */
export class FaultyFileSystem implements FileSystem {
  readonly inner: FileSystem;
  /** Every mutation attempted so far, in order. */
  readonly mutations: Mutation[] = [];
  /** Decides the fate of each mutation; none by default. */
  rule: (mutation: Mutation) => FaultDecision = () => undefined;
  private crashAt: number | undefined;
  private crashed = false;
  private readonly locks = new Set<FileLock>();
  private readonly openFiles = new Set<RandomAccessFile>();

  constructor(inner: FileSystem) {
    this.inner = inner;
  }

  /** Lets `count` more mutations through, then crashes at the next one. */
  crashAfter(count: number): void {
    this.crashAt = this.mutations.length + count;
  }

  get hasCrashed(): boolean {
    return this.crashed;
  }

  async read(path: string) {
    this.alive();
    return this.inner.read(path);
  }

  async readBlob(path: string, type?: string) {
    this.alive();
    return this.inner.readBlob(path, type);
  }

  async write(path: string, data: Uint8Array) {
    await this.mutate({ kind: 'write', path, data }, (partial) =>
      partial === undefined ? this.inner.write(path, data) : this.inner.write(path, data.subarray(0, partial)),
    );
  }

  async append(path: string, data: Uint8Array) {
    await this.mutate({ kind: 'append', path, data }, (partial) =>
      this.inner.append(path, partial === undefined ? data : data.subarray(0, partial)),
    );
  }

  async truncate(path: string, length: number) {
    await this.mutate({ kind: 'truncate', path }, () => this.inner.truncate(path, length));
  }

  async size(path: string) {
    this.alive();
    return this.inner.size(path);
  }

  async exists(path: string) {
    this.alive();
    return this.inner.exists(path);
  }

  async remove(path: string) {
    await this.mutate({ kind: 'remove', path }, () => this.inner.remove(path));
  }

  async rename(from: string, to: string) {
    await this.mutate({ kind: 'rename', path: `${from} -> ${to}` }, () => this.inner.rename(from, to));
  }

  async list(folder: string) {
    this.alive();
    return this.inner.list(folder);
  }

  async open(path: string, options: { create?: boolean } = {}): Promise<RandomAccessFile> {
    this.alive();
    let file: RandomAccessFile;
    if (options.create && !(await this.inner.exists(path))) {
      file = await this.mutateTo({ kind: 'create', path }, () => this.inner.open(path, options));
    } else {
      file = await this.inner.open(path, options);
    }
    this.openFiles.add(file);
    return this.wrapFile(path, file);
  }

  async lock(path: string): Promise<FileLock> {
    const lock = await this.mutateTo({ kind: 'lock', path }, () => this.inner.lock(path));
    this.locks.add(lock);
    return {
      path,
      release: async () => {
        this.alive();
        this.locks.delete(lock);
        await lock.release();
      },
    };
  }

  private wrapFile(path: string, file: RandomAccessFile): RandomAccessFile {
    return {
      size: async () => {
        this.alive();
        return file.size();
      },
      read: async (position, length) => {
        this.alive();
        return file.read(position, length);
      },
      write: (position, data) =>
        this.mutateTo({ kind: 'file-write', path, data }, (partial) =>
          file.write(position, partial === undefined ? data : data.subarray(0, partial)),
        ),
      truncate: (length) => this.mutate({ kind: 'file-truncate', path }, () => file.truncate(length)),
      flush: () => this.mutate({ kind: 'flush', path }, () => file.flush()),
      close: async () => {
        this.alive();
        this.openFiles.delete(file);
        await file.close();
      },
    };
  }

  private async mutate(mutation: Mutation, apply: (partialBytes?: number) => Promise<void>): Promise<void> {
    await this.mutateTo(mutation, apply);
  }

  private async mutateTo<T>(mutation: Mutation, apply: (partialBytes?: number) => Promise<T>): Promise<T> {
    this.alive();
    this.mutations.push(mutation);
    if (this.crashAt !== undefined && this.mutations.length > this.crashAt) {
      await this.crash();
      throw new SimulatedCrash();
    }
    const decision = this.rule(mutation);
    if (decision && 'shortWrite' in decision) return apply(decision.shortWrite);
    if (decision) {
      if (decision.partialBytes !== undefined) await apply(decision.partialBytes);
      throw decision.error;
    }
    return apply();
  }

  private async crash(): Promise<void> {
    this.crashed = true;
    for (const file of this.openFiles) await file.close().catch(() => undefined);
    for (const lock of this.locks) await lock.release().catch(() => undefined);
    this.openFiles.clear();
    this.locks.clear();
  }

  private alive(): void {
    if (this.crashed) throw new SimulatedCrash();
  }
}
