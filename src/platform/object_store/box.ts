import { FileLockedError, type FileLock, type FileSystem, type RandomAccessFile } from '@/platform/files/file_system';
import { compactionHeader, compactionHeaderLength, finishedCompaction, usedUpHeader } from './compaction_file';
import { crc32 } from './crc32';
import { BoxLockedError, BoxFormatError } from './errors';
import { encodeFrame, readFrames, type FrameContent } from './frame';
import type { CodecRegistry } from './record_codec';
import type { BoxKey } from './values';

/** Extension of a box file, after the box name ("userbox.box"). */
export const boxExtension = '.box';
/** Extension of the compaction file that replaces a box file while it is rewritten. */
export const compactionExtension = '.boxc';
export const lockExtension = '.lock';

/** Live frames are copied through buffers of this size when a box is compacted. */
const compactionBufferSize = 64_000;
/** A compaction is due beyond this many dead frames … */
const deadFramesBeforeCompaction = 60;
/** … when they are also more than this share of the live keys. */
const deadRatioBeforeCompaction = 0.15;

export interface BoxEnvironment {
  files: FileSystem;
  codecs: CodecRegistry;
  /** Notices of repairs and failed compactions. */
  log: (message: string) => void;
}

export interface BoxOptions<T> {
  /** Tells the values of a typed box; a read of anything else fails with a TypeError. */
  guard?: (value: unknown) => value is T;
}

interface FrameSpan {
  offset: number;
  length: number;
}

type KeyState = { present: true; value: unknown } | { present: false };

/** A put or delete from the call until its frame is in the file or has failed. */
interface PendingWrite {
  after: KeyState;
  /** The write of the same key that was pending when this one was made. */
  previous: PendingWrite | undefined;
  /** The key's state when this write was made with no write of the key pending. */
  base: KeyState;
  failed: boolean;
}

/**
 * An open box: values under keys, kept decoded in memory, and appended frame by
 * frame to its box file. Writes reach the file one after another in call order;
 * reads see a write at once.
 */
export class Box<T = unknown> {
  readonly name: string;
  private readonly env: BoxEnvironment;
  private readonly guard: ((value: unknown) => value is T) | undefined;
  private readonly lock: FileLock;
  private file: RandomAccessFile | undefined;
  /** Kept open between compactions: opening, closing and moving handles is most of a compaction's cost. */
  private compactionFile: RandomAccessFile | undefined;
  /**
   * What a compaction that failed half-way left to do (rewrite the box file from the
   * compaction file, or mark the compaction file used up); done before the box file
   * takes another frame, since until then the file on disk may not match the key index.
   */
  private owed: (() => Promise<void>) | undefined;
  /** What reads see, pending writes included. */
  private readonly values = new Map<BoxKey, unknown>();
  /** Where each live key's latest frame sits in the file: only writes that reached it. */
  private readonly frames = new Map<BoxKey, FrameSpan>();
  private readonly pending = new Map<BoxKey, PendingWrite>();
  private dead = 0;
  private appendOffset = 0;
  /** A failed write may have left bytes past the append offset that a cut could not remove. */
  private tailDirty = false;
  private compacting = false;
  private closing = false;
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(name: string, env: BoxEnvironment, lock: FileLock, guard: ((value: unknown) => value is T) | undefined) {
    this.name = name;
    this.env = env;
    this.lock = lock;
    this.guard = guard;
  }

  /** Opens a box by its lower-cased name: lock, settle an interrupted compaction, load, repair. */
  static async open<T>(name: string, env: BoxEnvironment, options: BoxOptions<T> = {}): Promise<Box<T>> {
    const { files } = env;
    // The lock comes first, so no other holder of the box is mid-compaction while its files are settled.
    let lock: FileLock;
    try {
      lock = await files.lock(name + lockExtension);
    } catch (e) {
      if (e instanceof FileLockedError) throw new BoxLockedError(name, { cause: e });
      throw e;
    }
    const box = new Box<T>(name, env, lock, options.guard);
    try {
      await box.settleFiles();
      await box.load();
    } catch (e) {
      await box.file?.close().catch(() => undefined);
      await lock.release().catch(() => undefined);
      throw e;
    }
    return box;
  }

  get boxPath(): string {
    return this.name + boxExtension;
  }

  get compactionPath(): string {
    return this.name + compactionExtension;
  }

  get lockPath(): string {
    return this.name + lockExtension;
  }

  get isOpen(): boolean {
    return !this.closing;
  }

  /** The value under a key, or undefined; never touches the file. */
  get(key: BoxKey): T | undefined {
    const value = this.values.get(key);
    if (value === undefined || value === null || !this.guard || this.guard(value)) return value as T | undefined;
    throw new TypeError(`The value under "${String(key)}" in the box "${this.name}" is not of the box's type`);
  }

  containsKey(key: BoxKey): boolean {
    return this.values.has(key);
  }

  get keys(): BoxKey[] {
    return [...this.values.keys()];
  }

  get length(): number {
    return this.values.size;
  }

  /** Frames in the file that a later put or delete of their key has replaced. */
  get deadFrames(): number {
    return this.dead;
  }

  /** Where the next frame will be appended: the length of the good part of the file. */
  get fileLength(): number {
    return this.appendOffset;
  }

  /** Puts a value: readable at once, in the file when the promise completes. */
  put(key: BoxKey, value: T): Promise<void> {
    if (this.closing) return Promise.reject(this.closedError());
    let frame: Uint8Array;
    try {
      frame = encodeFrame(key, { deleted: false, value }, this.env.codecs);
    } catch (e) {
      return Promise.reject(e);
    }
    return this.write(key, { present: true, value }, frame);
  }

  /** Deletes a key; a key that has no value writes nothing and completes at once. */
  delete(key: BoxKey): Promise<void> {
    if (this.closing) return Promise.reject(this.closedError());
    if (!this.values.has(key)) return Promise.resolve();
    let frame: Uint8Array;
    try {
      frame = encodeFrame(key, { deleted: true }, this.env.codecs);
    } catch (e) {
      return Promise.reject(e);
    }
    return this.write(key, { present: false }, frame);
  }

  /** Rewrites the file with the live frames only, after the writes called before. */
  compact(): Promise<void> {
    if (this.closing) return Promise.reject(this.closedError());
    return this.enqueue(async () => {
      if (this.dead > 0 && !this.compacting) await this.runCompaction();
    });
  }

  /** After the writes called before: closes the file, releases the lock and deletes the lock file. */
  close(): Promise<void> {
    if (this.closing) return this.queue.then(() => undefined);
    this.closing = true;
    return this.enqueue(async () => {
      const settled = await this.payOwed().then(
        () => true,
        () => false,
      );
      await this.file?.flush().catch(() => undefined);
      await this.file?.close();
      this.file = undefined;
      await this.compactionFile?.close();
      this.compactionFile = undefined;
      // A compaction left half done stays on disk, for the next open to finish.
      if (settled) await this.env.files.remove(this.compactionPath);
      await this.lock.release();
      await this.env.files.remove(this.lockPath);
    });
  }

  private write(key: BoxKey, after: KeyState, frame: Uint8Array): Promise<void> {
    const previous = this.pending.get(key);
    const write: PendingWrite = { after, previous, base: previous ? { present: false } : this.stateOf(key), failed: false };
    this.pending.set(key, write);
    this.show(key, after);
    return this.enqueue(async () => {
      let offset: number;
      try {
        offset = await this.append(frame);
      } catch (e) {
        write.failed = true;
        // A later write of the key owns what reads see now; only this write's own state is undone.
        if (this.pending.get(key) === write) {
          this.pending.delete(key);
          this.show(key, stateBefore(write));
        }
        throw e;
      }
      if (this.pending.get(key) === write) this.pending.delete(key);
      this.recordFrame(key, after.present, { offset, length: frame.length });
      await this.compactIfDue();
    });
  }

  private stateOf(key: BoxKey): KeyState {
    return this.values.has(key) ? { present: true, value: this.values.get(key) } : { present: false };
  }

  private show(key: BoxKey, state: KeyState): void {
    if (state.present) this.values.set(key, state.value);
    else this.values.delete(key);
  }

  private recordFrame(key: BoxKey, isPut: boolean, span: FrameSpan): void {
    if (this.frames.has(key)) this.dead++;
    if (isPut) this.frames.set(key, span);
    else this.frames.delete(key);
  }

  private async append(frame: Uint8Array): Promise<number> {
    const file = await this.openFile();
    await this.payOwed();
    if (this.tailDirty) {
      await file.truncate(this.appendOffset);
      this.tailDirty = false;
    }
    const offset = this.appendOffset;
    try {
      const end = await file.write(offset, frame);
      // A full disk may take fewer bytes without failing; the next frame must not land behind a gap.
      if (end < offset + frame.length) {
        throw new Error(`The disk is full: the box file took ${Math.max(0, end - offset)} of the frame's ${frame.length} bytes`);
      }
    } catch (e) {
      // Part of the frame may be in the file: cut it off, or before the next write.
      await file.truncate(offset).catch(() => {
        this.tailDirty = true;
      });
      throw e;
    }
    this.appendOffset = offset + frame.length;
    return offset;
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async openFile(): Promise<RandomAccessFile> {
    // A compaction that failed after closing the file leaves it to be opened again here.
    this.file ??= await this.env.files.open(this.boxPath, { create: true });
    return this.file;
  }

  private async settleFiles(): Promise<void> {
    const { files } = this.env;
    const compaction = await files.read(this.compactionPath);
    if (!compaction) return;
    const hasBox = await files.exists(this.boxPath);
    const finished = finishedCompaction(compaction);
    if (finished) {
      // The box file may be half rewritten: the compaction file has it whole.
      this.env.log(`Box "${this.name}": finishing an interrupted compaction`);
      await files.write(this.boxPath, finished);
      await files.remove(this.compactionPath);
    } else if (hasBox) {
      // Not finished, or used up: the box file is whole.
      await files.remove(this.compactionPath);
    } else {
      // An earlier build's compaction file, frames only, whose box file was already removed.
      this.env.log(`Box "${this.name}": recovering the box file from its finished compaction`);
      await files.rename(this.compactionPath, this.boxPath);
    }
  }

  private async load(): Promise<void> {
    const file = await this.openFile();
    const size = await file.size();
    const bytes = await file.read(0, size);
    // Taken for damage, a short read would cut the frames it missed off the file.
    if (bytes.length !== size) throw new Error(`The box file "${this.boxPath}" gave ${bytes.length} of its ${size} bytes`);
    const good = readFrames(bytes, this.env.codecs, (frame) =>
      this.applyLoaded(frame.key, frame.content, { offset: frame.offset, length: frame.length }),
    );
    if (good < bytes.length) {
      this.env.log(`Box "${this.name}": the file is damaged from offset ${good}; cutting ${bytes.length - good} bytes`);
      await file.truncate(good);
    }
    this.appendOffset = good;
  }

  private applyLoaded(key: BoxKey, content: FrameContent, span: FrameSpan): void {
    this.show(key, content.deleted ? { present: false } : { present: true, value: content.value });
    this.recordFrame(key, !content.deleted, span);
  }

  private async compactIfDue(): Promise<void> {
    if (this.compacting || this.dead === 0) return;
    const live = this.frames.size;
    const due = this.dead > deadFramesBeforeCompaction && (live === 0 || this.dead / live > deadRatioBeforeCompaction);
    if (!due) return;
    try {
      await this.runCompaction();
    } catch (e) {
      // The write itself is in the file; the box goes on with its longer file and tries again later.
      this.env.log(`Box "${this.name}": compaction failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /**
   * Copies the live frames into the compaction file behind a header that says they
   * are complete, rewrites the box file in place from them, then marks the
   * compaction file used up. A crash before the header is on disk leaves the box
   * file whole; after it, the next open finishes the rewrite from the compaction file.
   */
  private async runCompaction(): Promise<void> {
    this.compacting = true;
    try {
      await this.payOwed();
      const source = await this.openFile();
      const live = [...this.frames.values()].sort((a, b) => a.offset - b.offset);
      this.compactionFile ??= await this.env.files.open(this.compactionPath, { create: true });
      const out = this.compactionFile;
      let content: Uint8Array | undefined;
      let length: number;
      try {
        ({ content, length } = await this.writeCompaction(source, live, out));
      } catch (e) {
        // The header may have reached the disk: it must not outlive the frames appended from now on.
        await this.useUpCompaction().catch(() => {
          this.owed = () => this.useUpCompaction();
        });
        throw e;
      }
      // The box file's content is the compacted frames from here on, whether the rewrite succeeds now or later.
      let offset = 0;
      for (const span of live) {
        span.offset = offset;
        offset += span.length;
      }
      this.dead = 0;
      this.appendOffset = length;
      this.tailDirty = false;
      const rewrite = async () => {
        await this.rewriteBoxFile(content, length);
        await this.useUpCompaction();
      };
      try {
        await rewrite();
      } catch (e) {
        this.owed = rewrite;
        throw e;
      }
    } finally {
      this.compacting = false;
    }
  }

  /** The live frames behind their header in the compaction file; the frames themselves too when they fit one buffer. */
  private async writeCompaction(
    source: RandomAccessFile,
    live: FrameSpan[],
    out: RandomAccessFile,
  ): Promise<{ content: Uint8Array | undefined; length: number }> {
    const reader = new BufferedSource(source, compactionBufferSize);
    let pending: Uint8Array[] = [];
    let pendingBytes = 0;
    let written = 0;
    let crc = 0;
    let only: Uint8Array | undefined;
    const flushPending = async () => {
      const chunk = concat(pending, pendingBytes);
      crc = crc32(chunk, 0, chunk.length, crc);
      await out.write(compactionHeaderLength + written, chunk);
      only = written === 0 ? chunk : undefined;
      written += chunk.length;
      pending = [];
      pendingBytes = 0;
    };
    for (const span of live) {
      const bytes = await reader.read(span.offset, span.length);
      if (bytes.length < span.length) throw new BoxFormatError(`The box file ends inside the frame at offset ${span.offset}`);
      pending.push(bytes);
      pendingBytes += bytes.length;
      if (pendingBytes >= compactionBufferSize) await flushPending();
    }
    if (pendingBytes > 0) await flushPending();
    // The header last: until it is on disk, the compaction file is an unfinished one.
    await out.write(0, compactionHeader(written, crc));
    await out.flush();
    return { content: written === 0 ? new Uint8Array(0) : only, length: written };
  }

  /** The box file made the compacted frames: from memory when they fit one buffer, else from the compaction file. */
  private async rewriteBoxFile(content: Uint8Array | undefined, length: number): Promise<void> {
    const box = await this.openFile();
    const out = this.compactionFile!;
    if (content) {
      if (content.length > 0) await box.write(0, content);
    } else {
      for (let at = 0; at < length; ) {
        const chunk = await out.read(compactionHeaderLength + at, Math.min(compactionBufferSize, length - at));
        if (chunk.length === 0) throw new Error(`The compaction file of the box "${this.name}" ends early`);
        await box.write(at, chunk);
        at += chunk.length;
      }
    }
    await box.truncate(length);
    await box.flush();
  }

  private async useUpCompaction(): Promise<void> {
    const out = this.compactionFile!;
    await out.write(0, usedUpHeader);
    await out.flush();
  }

  private async payOwed(): Promise<void> {
    const owed = this.owed;
    if (!owed) return;
    await owed();
    this.owed = undefined;
  }

  private closedError(): Error {
    return new Error(`The box "${this.name}" is closed`);
  }
}

function stateBefore(write: PendingWrite): KeyState {
  let w = write;
  while (w.previous) {
    if (!w.previous.failed) return w.previous.after;
    w = w.previous;
  }
  return w.base;
}

function concat(parts: Uint8Array[], total: number): Uint8Array {
  if (parts.length === 1) return parts[0];
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Reads ranges of a file through a window of a fixed size, ranges in rising order. */
class BufferedSource {
  private readonly file: RandomAccessFile;
  private readonly size: number;
  private window: Uint8Array = new Uint8Array(0);
  private windowStart = 0;

  constructor(file: RandomAccessFile, size: number) {
    this.file = file;
    this.size = size;
  }

  async read(offset: number, length: number): Promise<Uint8Array> {
    const end = offset + length;
    if (offset < this.windowStart || end > this.windowStart + this.window.length) {
      this.windowStart = offset;
      this.window = await this.file.read(offset, Math.max(this.size, length));
    }
    return this.window.slice(offset - this.windowStart, Math.min(end - this.windowStart, this.window.length));
  }
}
