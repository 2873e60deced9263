/*
 * Encodes keys and values into the little-endian byte layout that BinaryReader decodes, so a tag
 * or a width changed here has to change there too. The entry point for values picks a tag byte
 * from the runtime type, then appends the content through the primitive writers, calling itself
 * for map entries and mixed lists and a registered codec for other objects. Appends share one
 * position and reserve room before they write. Keys are encoded by a free function, which checks
 * them before any byte is appended.
 */
import { InvalidKeyError } from './errors';
import type { CodecRegistry } from './record_codec';
import { BoxReferenceList, ValueTag, type BoxKey } from './values';

const utf8 = new TextEncoder();

/** Writes the store's value encoding into a growing buffer. */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private pos = 0;
  private readonly codecs: CodecRegistry;

  /**
   * The capacity is only a starting size, but it must be above 0: the buffer grows by doubling,
   * and twice 0 stays 0.
   */
  constructor(codecs: CodecRegistry, capacity = 256) {
    this.codecs = codecs;
    this.buffer = new Uint8Array(capacity);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.pos;
  }

  byte(value: number): void {
    this.reserve(1);
    this.buffer[this.pos++] = value;
  }

  uint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.pos, value, true);
    this.pos += 4;
  }

  /** Overwrites four bytes already written (a frame's length). */
  uint32At(offset: number, value: number): void {
    // This neither reserves room nor moves the position, so the four bytes must already have been
    // appended as a placeholder.
    this.view.setUint32(offset, value, true);
  }

  double(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.pos, value, true);
    this.pos += 8;
  }

  /** An integer, stored as a double. */
  integer(value: number): void {
    this.double(value);
  }

  boolean(value: boolean): void {
    this.byte(value ? 1 : 0);
  }

  bytes(data: Uint8Array): void {
    this.reserve(data.length);
    this.buffer.set(data, this.pos);
    this.pos += data.length;
  }

  /** A text: its byte length (32 bits), then its UTF-8 bytes. */
  text(value: string): void {
    // The length counts bytes, not characters: "é" is one character but gets the length 2.
    const encoded = utf8.encode(value);
    this.uint32(encoded.length);
    this.bytes(encoded);
  }

  /** A key: type 0 and an unsigned 32-bit integer, or type 1 and a text of at most 255 bytes. */
  key(key: BoxKey): void {
    this.bytes(encodeKey(key));
  }

  /** One tagged value. */
  value(value: unknown): void {
    // An undefined is stored as null, and therefore comes back as null.
    if (value === null || value === undefined) {
      this.byte(ValueTag.nullValue);
      return;
    }
    switch (typeof value) {
      case 'number':
        // Both kinds take eight bytes and differ only in the tag: 2 goes out as an integer, 2.5 as
        // a float. NaN and the infinities are no integers, so they get the float tag, which the
        // reader accepts for them.
        this.byte(Number.isInteger(value) ? ValueTag.integer : ValueTag.float);
        this.double(value);
        return;
      case 'boolean':
        this.byte(ValueTag.boolean);
        this.boolean(value);
        return;
      case 'string':
        this.byte(ValueTag.text);
        this.text(value);
        return;
      case 'bigint': {
        // The length must fit in one byte and includes a minus sign: -12n is written as 3 and then
        // "-12". Checking before the tag keeps a refused number out of the buffer.
        const digits = value.toString();
        if (digits.length > 255) throw new RangeError(`A big integer takes at most 255 digits, not ${digits.length}`);
        this.byte(ValueTag.bigInteger);
        this.byte(digits.length);
        this.bytes(utf8.encode(digits));
        return;
      }
      case 'object':
        this.object(value);
        return;
      default:
        throw new TypeError(`A box cannot hold a value of type ${typeof value}`);
    }
  }

  /** The bytes written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.pos);
  }

  private object(value: object): void {
    if (value instanceof Uint8Array) {
      this.byte(ValueTag.byteList);
      this.uint32(value.length);
      this.bytes(value);
    } else if (Array.isArray(value)) {
      this.list(value);
    } else if (value instanceof Map) {
      this.byte(ValueTag.map);
      this.uint32(value.size);
      for (const [k, v] of value) {
        this.value(k);
        this.value(v);
      }
    } else if (value instanceof Date) {
      const millis = value.getTime();
      if (!Number.isFinite(millis)) throw new RangeError('A box cannot hold an invalid date');
      this.byte(ValueTag.dateTimeWithZone);
      this.integer(millis);
      // This byte fills the place of the zone flag, which the reader consumes without using.
      this.byte(0);
    } else if (value instanceof BoxReferenceList) {
      this.references(value);
    } else {
      // The tag is the first record tag plus the codec's type id; the reader looks the codec up by
      // that sum. The codec appends its fields through this same writer.
      const codec = this.codecs.forValue(value);
      if (!codec) throw new TypeError(`No record codec is registered for ${value.constructor?.name ?? 'this object'}`);
      this.byte(ValueTag.firstRecord + codec.typeId);
      codec.write(this, value);
    }
  }

  // Lists of one kind take the compact tags; anything else is a list of tagged values.
  private list(items: readonly unknown[]): void {
    // A shared kind saves the tag of each item: [1, 2, 3] takes 1 + 4 + 3 × 8 = 29 bytes, and 32
    // as a list of tagged values.
    const kind = listKind(items);
    this.byte(kind);
    this.uint32(items.length);
    for (const item of items) {
      switch (kind) {
        case ValueTag.integerList:
        case ValueTag.floatList:
          this.double(item as number);
          break;
        case ValueTag.booleanList:
          this.boolean(item as boolean);
          break;
        case ValueTag.textList:
          this.text(item as string);
          break;
        case ValueTag.anyList:
          this.value(item);
          break;
      }
    }
  }

  private references(list: BoxReferenceList): void {
    const name = list.boxName;
    // Each character is written as one byte, so codes above 255 are refused rather than cut down
    // to their low byte.
    if (name.length > 255 || [...name].some((c) => c.charCodeAt(0) > 0xff)) {
      throw new RangeError(`A referenced box name takes at most 255 one-byte characters: "${name}"`);
    }
    this.byte(ValueTag.referenceList);
    this.uint32(list.keys.length);
    this.byte(name.length);
    for (let i = 0; i < name.length; i++) this.byte(name.charCodeAt(i));
    for (const key of list.keys) this.key(key);
  }

  private reserve(n: number): void {
    if (this.pos + n <= this.buffer.length) return;
    // Doubling goes on until the request fits: with 250 of 256 bytes used and 600 more needed, 512
    // is too small for 850 and 1024 is taken.
    let size = this.buffer.length * 2;
    while (size < this.pos + n) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.pos));
    this.buffer = next;
    // The old view still points at the old buffer; without a new one, later numbers would be
    // written there and lost.
    this.view = new DataView(next.buffer);
  }
}

type ListTag =
  | typeof ValueTag.integerList
  | typeof ValueTag.floatList
  | typeof ValueTag.booleanList
  | typeof ValueTag.textList
  | typeof ValueTag.anyList;

function listKind(items: readonly unknown[]): ListTag {
  // `every` is true for an empty list, which would otherwise be tagged as a list of integers.
  if (items.length === 0) return ValueTag.anyList;
  if (items.every((i) => typeof i === 'number')) {
    return items.every((i) => Number.isInteger(i)) ? ValueTag.integerList : ValueTag.floatList;
  }
  if (items.every((i) => typeof i === 'boolean')) return ValueTag.booleanList;
  if (items.every((i) => typeof i === 'string')) return ValueTag.textList;
  return ValueTag.anyList;
}

/** The key's bytes in a frame; refuses what a frame cannot hold rather than write a broken one. */
export function encodeKey(key: BoxKey): Uint8Array {
  if (typeof key === 'number') {
    // Outside this range setUint32 would wrap: 4294967296 would become key 0.
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new InvalidKeyError(`A number key must be an integer from 0 to 4294967295, not ${key}`);
    }
    // The first byte stays 0, the type of a number key; key 1 gives 0, 1, 0, 0, 0.
    const out = new Uint8Array(5);
    new DataView(out.buffer).setUint32(1, key, true);
    return out;
  }
  if (typeof key !== 'string') throw new InvalidKeyError(`A key must be a text or a number, not ${typeof key}`);
  const encoded = utf8.encode(key);
  if (encoded.length > 255) {
    const shown = key.length > 40 ? `${key.slice(0, 40)}…` : key;
    throw new InvalidKeyError(`The key "${shown}" takes ${encoded.length} bytes in UTF-8; a key takes at most 255`);
  }
  // The key "user" gives six bytes: 1, 4 and its four letters.
  const out = new Uint8Array(2 + encoded.length);
  out[0] = 1;
  out[1] = encoded.length;
  out.set(encoded, 2);
  return out;
}
