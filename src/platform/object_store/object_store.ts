import type { FileSystem } from '@/platform/files/file_system';
import { Box, type BoxOptions } from './box';
import { CodecRegistry, type RecordCodec } from './record_codec';

/**
 * The typed local object store: named boxes of values under keys, each box kept
 * in memory and appended to one file in the store's folder.
 */
export class ObjectStore {
  readonly codecs = new CodecRegistry();
  private folder: FileSystem | undefined;
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly log: (message: string) => void;

  constructor(options: { log?: (message: string) => void } = {}) {
    this.log = options.log ?? ((message) => console.warn(message));
  }

  /** Makes a folder the store's home; boxes open there. */
  init(folder: FileSystem): void {
    this.folder = folder;
  }

  get isInitialised(): boolean {
    return this.folder !== undefined;
  }

  /** Registers a record codec; registering an equal codec again is no error. */
  registerCodec<T>(codec: RecordCodec<T>): void {
    this.codecs.register(codec);
  }

  /** Opens a box by name (case does not matter); a box already open, or being opened, is shared. */
  openBox<T = unknown>(name: string, options: BoxOptions<T> = {}): Promise<Box<T>> {
    const folder = this.folder;
    if (!folder) return Promise.reject(new Error('The object store has no folder: call init first'));
    const key = name.toLowerCase();
    const open = this.boxes.get(key);
    if (open?.isOpen) return Promise.resolve(open as Box<T>);
    const underway = this.opening.get(key);
    if (underway) return underway as Promise<Box<T>>;
    const opening = Box.open<T>(key, { files: folder, codecs: this.codecs, log: this.log }, options).then(
      (box) => {
        this.opening.delete(key);
        this.boxes.set(key, box as Box<unknown>);
        return box;
      },
      (error: unknown) => {
        this.opening.delete(key);
        throw error;
      },
    );
    this.opening.set(key, opening as Promise<Box<unknown>>);
    return opening;
  }

  /** A box that is open, by name. */
  box<T = unknown>(name: string): Box<T> {
    const box = this.boxes.get(name.toLowerCase());
    if (!box?.isOpen) throw new Error(`The box "${name.toLowerCase()}" is not open`);
    return box as Box<T>;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.get(name.toLowerCase())?.isOpen ?? false;
  }

  /** Closes every open box in order, releasing its lock. */
  async close(): Promise<void> {
    const boxes = [...this.boxes.values()];
    this.boxes.clear();
    for (const box of boxes) await box.close();
  }
}
