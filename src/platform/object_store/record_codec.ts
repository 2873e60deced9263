import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { ValueTag, maxTypeId } from './values';

/** The class of the values that a record codec writes. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RecordClass<T> = abstract new (...args: any[]) => T;

/**
 * Turns the values of one class into bytes of the box file and back. Its records
 * are stored under the tag 32 + `typeId`; the store writes the tag, the codec the rest.
 */
export interface RecordCodec<T> {
  readonly typeId: number;
  readonly type: RecordClass<T>;
  read(reader: BinaryReader): T;
  write(writer: BinaryWriter, value: T): void;
  /** True when `other` codes the same records (registering it again is then no error). */
  equals?(other: unknown): boolean;
}

/** The record codecs known to a store, by tag and by class. */
export class CodecRegistry {
  private readonly byTag = new Map<number, RecordCodec<unknown>>();
  private readonly byClass = new Map<RecordClass<unknown>, RecordCodec<unknown>>();

  register<T>(codec: RecordCodec<T>): void {
    const { typeId } = codec;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > maxTypeId) {
      throw new RangeError(`A record codec's type id must be 0 to ${maxTypeId}, not ${typeId}`);
    }
    const tag = ValueTag.firstRecord + typeId;
    const known = this.byTag.get(tag);
    if (known) {
      if (known === codec || known.equals?.(codec)) return;
      throw new Error(`Another record codec is registered under type id ${typeId}`);
    }
    this.byTag.set(tag, codec as RecordCodec<unknown>);
    this.byClass.set(codec.type, codec as RecordCodec<unknown>);
  }

  isRegistered(typeId: number): boolean {
    return this.byTag.has(ValueTag.firstRecord + typeId);
  }

  forTag(tag: number): RecordCodec<unknown> | undefined {
    return this.byTag.get(tag);
  }

  /** The codec of a record: the one of its own class, else of the nearest class it extends. */
  forValue(value: object): RecordCodec<unknown> | undefined {
    for (let proto = Object.getPrototypeOf(value); proto && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
      const codec = this.byClass.get(proto.constructor);
      if (codec) return codec;
    }
    return undefined;
  }
}
