import { BoxFormatError } from './errors';
import type { CodecRegistry } from './record_codec';
import { BoxReferenceList, ValueTag, type BoxKey } from './values';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * Reads the store's value encoding from a window of bytes (one frame's, at a load).
 * Running out of bytes is a RangeError; undecodable bytes are a BoxFormatError.
 */
export class BinaryReader {
  private readonly bytes: Uint8Array;
  private readonly view: DataView;
  private readonly end: number;
  private readonly codecs: CodecRegistry;
  private pos: number;

  constructor(bytes: Uint8Array, codecs: CodecRegistry, start = 0, end = bytes.length) {
    this.bytes = bytes;
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.codecs = codecs;
    this.pos = start;
    this.end = end;
  }

  get offset(): number {
    return this.pos;
  }

  get remaining(): number {
    return this.end - this.pos;
  }

  byte(): number {
    this.need(1);
    return this.bytes[this.pos++];
  }

  uint32(): number {
    this.need(4);
    const n = this.view.getUint32(this.pos, true);
    this.pos += 4;
    return n;
  }

  double(): number {
    this.need(8);
    const x = this.view.getFloat64(this.pos, true);
    this.pos += 8;
    return x;
  }

  /** An integer, stored as a double. */
  integer(): number {
    const x = this.double();
    if (!Number.isFinite(x)) throw new BoxFormatError(`An integer cannot be ${x}`);
    return Math.trunc(x);
  }

  boolean(): boolean {
    return this.byte() !== 0;
  }

  /** The next `length` bytes, as a view into the frame. */
  bytesView(length: number): Uint8Array {
    this.need(length);
    const out = this.bytes.subarray(this.pos, this.pos + length);
    this.pos += length;
    return out;
  }

  utf8(length: number): string {
    this.need(length);
    const start = this.pos;
    this.pos += length;
    // Short ASCII texts (keys, names, phone numbers) are most of a box: decoding
    // them by hand is several times faster than a TextDecoder call each.
    if (length <= 64) {
      let ascii = '';
      let i = start;
      for (; i < start + length; i++) {
        const b = this.bytes[i];
        if (b >= 0x80) break;
        ascii += String.fromCharCode(b);
      }
      if (i === start + length) return ascii;
    }
    try {
      return utf8.decode(this.bytes.subarray(start, start + length));
    } catch (e) {
      throw new BoxFormatError('A text is not valid UTF-8', { cause: e });
    }
  }

  /** A text: its byte length (32 bits), then its UTF-8 bytes. */
  text(): string {
    return this.utf8(this.uint32());
  }

  /** A key: its type byte, then an unsigned 32-bit integer or a text of at most 255 bytes. */
  key(): BoxKey {
    const type = this.byte();
    switch (type) {
      case 0:
        return this.uint32();
      case 1:
        return this.utf8(this.byte());
      default:
        throw new BoxFormatError(`Unknown key type ${type}`);
    }
  }

  /** One tagged value. */
  value(): unknown {
    const tag = this.byte();
    switch (tag) {
      case ValueTag.nullValue:
        return null;
      case ValueTag.integer:
        return this.integer();
      case ValueTag.float:
        return this.double();
      case ValueTag.boolean:
        return this.boolean();
      case ValueTag.text:
        return this.text();
      case ValueTag.byteList:
        return this.bytesView(this.uint32()).slice();
      case ValueTag.integerList:
        return this.list(() => this.integer());
      case ValueTag.floatList:
        return this.list(() => this.double());
      case ValueTag.booleanList:
        return this.list(() => this.boolean());
      case ValueTag.textList:
        return this.list(() => this.text());
      case ValueTag.anyList:
        return this.list(() => this.value());
      case ValueTag.map: {
        const count = this.uint32();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.value();
          map.set(key, this.value());
        }
        return map;
      }
      case ValueTag.referenceList: {
        const count = this.uint32();
        const name = String.fromCharCode(...this.bytesView(this.byte()));
        const keys: BoxKey[] = [];
        for (let i = 0; i < count; i++) keys.push(this.key());
        return new BoxReferenceList(name, keys);
      }
      case ValueTag.localDateTime:
        return new Date(this.integer());
      case ValueTag.bigInteger: {
        const digits = this.utf8(this.byte());
        if (!/^-?\d+$/.test(digits)) throw new BoxFormatError(`"${digits}" is no big integer`);
        return BigInt(digits);
      }
      case ValueTag.dateTimeWithZone: {
        const date = new Date(this.integer());
        // The zone flag says how the writer showed the time; a Date is the same instant either way.
        this.byte();
        return date;
      }
      default: {
        const codec = this.codecs.forTag(tag);
        if (!codec) throw new BoxFormatError(`No codec is registered for value tag ${tag}`);
        return codec.read(this);
      }
    }
  }

  private list<T>(item: () => T): T[] {
    const count = this.uint32();
    // Each item takes at least one byte: a count beyond what is left is damage, not a list to allocate.
    if (count > this.remaining) this.need(count);
    const out = new Array<T>(count);
    for (let i = 0; i < count; i++) out[i] = item();
    return out;
  }

  private need(n: number): void {
    if (this.end - this.pos < n) {
      throw new RangeError(`Not enough bytes: ${n} needed at offset ${this.pos}, ${Math.max(0, this.end - this.pos)} left`);
    }
  }
}
