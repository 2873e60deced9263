/*
 * Checks the byte layout of a stored user record and the way the model turns a role text into a
 * role. `write` and `read` go between a `UserModel` and a string of hex byte pairs, sharing one
 * registry that holds the adapter. Expected and broken records are spelled out as such strings,
 * with `absentPairs` and `text` building the repeated parts.
 */
import { describe, expect, test } from 'vitest';
import { UserRole } from '@/core/enums/user_role';
import { BinaryReader } from '@/platform/object_store/binary_reader';
import { BinaryWriter } from '@/platform/object_store/binary_writer';
import { CodecRegistry } from '@/platform/object_store/record_codec';
import { hex, toHex } from '@/platform/object_store/test_support';
import { UserModel, UserModelAdapter, userModelFields } from './user_model';

const adapter = new UserModelAdapter();
const codecs = new CodecRegistry();
codecs.register(adapter);

function write(user: UserModel): string {
  const writer = new BinaryWriter(codecs);
  adapter.write(writer, user);
  return toHex(writer.toBytes());
}

function read(bytes: string): UserModel {
  return adapter.read(new BinaryReader(hex(bytes), codecs));
}

/**
 * Both ends are included: `absentPairs(0, 16)` gives 17 pairs, from `00 00` to `10 00`, each an
 * index byte followed by the single byte of a null.
 */
const absentPairs = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${(from + i).toString(16).padStart(2, '0').toUpperCase()} 00`).join(' ');
/**
 * A text is the tag 04, a four-byte length with the lowest byte first, then its UTF-8 bytes. The
 * length comes from `s.length` and fills one byte only, so this helper suits ASCII texts of at
 * most 255 characters.
 */
const text = (s: string) => `04 ${s.length.toString(16).padStart(2, '0')} 00 00 00 ${toHex(new TextEncoder().encode(s))}`;

describe('UserModelAdapter', () => {
  test('a record with every field absent is 35 bytes: 17, then each index with 0', () => {
    expect(write(new UserModel())).toBe(`11 ${absentPairs(0, 16)}`);
  });

  test('a record with only id "123" is the 42 bytes of the example', () => {
    const bytes = write(new UserModel({ id: '123' }));
    // One count byte, nine for index 0 (index, tag, four of length, three of text) and 16 absent
    // pairs of two bytes: 1 + 9 + 32 = 42.
    expect(bytes).toBe(`11 00 04 03 00 00 00 31 32 33 ${absentPairs(1, 16)}`);
    expect(bytes.split(' ')).toHaveLength(42);
  });

  test('every field comes back from its own index', () => {
    // Each value carries its field's name and index, so two swapped fields would show. The ü takes
    // two bytes in UTF-8, so a length counted in characters would cut the text short.
    const fields = Object.fromEntries(userModelFields.map((f, i) => [f, `${f}-${i}-ü`]));
    expect(read(write(new UserModel(fields))).toJson()).toEqual(fields);
  });

  // In the row for index 40 (hex 28), the value is tag 01 and eight bytes; all of it must be
  // consumed, or the next pair, index 3 with 'Bo', would be read from the wrong place.
  test.each([
    ['a count of 0 reads every field absent', '00', {}],
    ['pairs in any order read as in index order', `02 03 ${text('Ann')} 00 ${text('1')}`, { id: '1', name: 'Ann' }],
    ['a repeated index keeps the second value', `02 05 ${text('old')} 05 ${text('new')}`, { address: 'new' }],
    ['an extra pair under index 17 is dropped', `12 ${absentPairs(0, 16)} 11 ${text('x')}`, {}],
    ['a pair under index 40 is read and skipped whatever it holds', `02 28 01 00 00 00 00 00 00 F0 3F 03 ${text('Bo')}`, { name: 'Bo' }],
    ['an empty text is a text', `01 0C 04 00 00 00 00`, { gender: '' }],
    ['a null value is an absent field', `01 03 00`, {}],
  ])('%s', (_what, bytes, fields) => {
    const user = read(bytes);
    expect(user).toBeInstanceOf(UserModel);
    expect(user.toJson()).toEqual(new UserModel(fields).toJson());
  });

  // The first three rows run out of bytes, which the reader reports as a RangeError. The last
  // three are read in full but put something other than a text under a known index, which the
  // adapter refuses with a TypeError.
  test.each([
    ['a count of 17 with only 16 pairs', `11 ${absentPairs(0, 15)}`, RangeError],
    ['no count byte at all', '', RangeError],
    ['a text cut short', `01 03 04 05 00 00 00 41`, RangeError],
    ['an integer under index 3', `01 03 01 00 00 00 00 00 00 14 40`, TypeError],
    ['a list under index 3', `01 03 09 00 00 00 00`, TypeError],
    ['a boolean under index 0', `01 00 03 01`, TypeError],
  ])('%s fails the read', (_what, bytes, error) => {
    expect(() => read(bytes)).toThrow(error);
  });

  test('is equal to any other adapter of the record and hashes to its type id', () => {
    expect(adapter.equals(new UserModelAdapter())).toBe(true);
    expect(adapter.equals({ typeId: 0 })).toBe(false);
    expect(adapter.hashCode).toBe(0);
    // Registering an equal codec again is no error; another codec under the same id is.
    expect(() => codecs.register(new UserModelAdapter())).not.toThrow();
    const other = { typeId: 0, type: class Other {}, read: () => new (class Other {})(), write: () => undefined };
    expect(() => codecs.register(other)).toThrow(/type id 0/);
  });
});

describe('UserModel', () => {
  test.each([
    ['business', UserRole.business],
    ['celebrity', UserRole.celebrity],
    ['customer', UserRole.customer],
    ['Business', UserRole.customer],
    ['', UserRole.customer],
    ['admin', UserRole.customer],
    ['UserRole.business', UserRole.customer],
    [' business', UserRole.customer],
    [undefined, UserRole.customer],
  ])('the role text %j gives %s', (role, expected) => {
    expect(new UserModel({ role }).userRoleEnum).toBe(expected);
  });

  test('toJson has all 17 keys in index order, absent ones null', () => {
    const json = new UserModel({ phone: '+96512345678' }).toJson();
    expect(Object.keys(json)).toEqual([...userModelFields]);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(16);
    expect(json.phone).toBe('+96512345678');
  });
});
