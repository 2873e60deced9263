/*
 * Pins the box format down byte by byte, from CRC-32 through single values and keys to whole
 * frames and files. encodeValue and decodeValue handle one tagged value on its own; encodeFrame
 * and framesOf add the length, key and checksum around it. Both levels share one codec registry,
 * filled before a test runs. The last group copies fixtures into a fresh temporary folder and
 * opens them through an ObjectStore, which brings in locking and file length.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { crc32 as zlibCrc32 } from 'node:zlib';
import { UserModel, UserModelAdapter } from '@/data/models/user_model';
import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { crc32 } from './crc32';
import { BoxFormatError, InvalidKeyError } from './errors';
import { encodeFrame, readFrames, type LoadedFrame } from './frame';
import { CodecRegistry } from './record_codec';
import { BoxReferenceList } from './values';
import { fixtureBytes, hex, openUserBox, tempFolder, toHex, userStore, type TempFolder } from './test_support';

/**
 * The user codec is the only one registered, and its records carry tag 32 (20 in emptyUserFrame).
 * That is why tag 33, hex 21, can stand for an unregistered type further down.
 */
const codecs = new CodecRegistry();
codecs.register(new UserModelAdapter());

/**
 * Length 0E (14, itself and the checksum included), key type 01 for text, key length 04, the four
 * letters, then the CRC-32: 4 + 1 + 1 + 4 + 4. No value follows the key, and that alone marks a
 * deletion.
 */
const deleteUserFrame = '0E 00 00 00 01 04 75 73 65 72 F5 24 48 6F';
/**
 * Hex 32 is 50. After the same six key bytes come record tag 20, the count 11 (17) and 17 pairs of
 * a field number and the null tag: 4 + 6 + 1 + 1 + 34 + 4.
 */
const emptyUserFrame =
  '32 00 00 00 01 04 75 73 65 72 20 11 00 00 01 00 02 00 03 00 04 00 05 00 06 00 07 00 08 00 09 00 0A 00 0B 00 0C 00 0D 00 0E 00 0F 00 10 00 75 80 EB C7';

function framesOf(bytes: Uint8Array): { frames: LoadedFrame[]; good: number } {
  const frames: LoadedFrame[] = [];
  const good = readFrames(bytes, codecs, (f) => frames.push(f));
  return { frames, good };
}

function encodeValue(value: unknown): string {
  const writer = new BinaryWriter(codecs);
  writer.value(value);
  return toHex(writer.toBytes());
}

function decodeValue(bytes: string): unknown {
  const data = hex(bytes);
  const reader = new BinaryReader(data, codecs);
  const value = reader.value();
  // The value must use up its bytes. decodeFrame skips what is left after a value, so a codec that
  // reads too little would go unnoticed there.
  expect(reader.remaining).toBe(0);
  return value;
}

describe('CRC-32', () => {
  test('is the common check value on "123456789"', () => {
    expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
  });

  test('agrees with zlib on every length around its eight-byte steps and on any window', () => {
    const data = new Uint8Array(300).map((_, i) => (i * 7919 + 13) & 0xff);
    // Lengths 0 to 40 cover zero to five eight-byte steps and every tail of 0 to 7 bytes; n = 13
    // is one step and five single bytes.
    for (let n = 0; n <= 40; n++) expect(crc32(data, 0, n)).toBe(zlibCrc32(data.subarray(0, n)));
    expect(crc32(data, 17, 290)).toBe(zlibCrc32(data.subarray(17, 290)));
  });
});

describe('the byte vectors of the box file', () => {
  test('a deletion of "user" is written as its 14 bytes and read back as a deletion', () => {
    expect(toHex(encodeFrame('user', { deleted: true }, codecs))).toBe(deleteUserFrame);
    const { frames, good } = framesOf(hex(deleteUserFrame));
    expect(good).toBe(14);
    expect(frames).toEqual([{ key: 'user', content: { deleted: true }, offset: 0, length: 14 }]);
  });

  test('a user record with every field absent is written as its 50 bytes and read back', () => {
    expect(toHex(encodeFrame('user', { deleted: false, value: new UserModel() }, codecs))).toBe(emptyUserFrame);
    const { frames, good } = framesOf(hex(emptyUserFrame));
    expect(good).toBe(50);
    const [frame] = frames;
    expect(frame.key).toBe('user');
    expect(frame.content.deleted).toBe(false);
    const value = (frame.content as { value: unknown }).value;
    expect(value).toBeInstanceOf(UserModel);
    expect((value as UserModel).toJson()).toEqual(new UserModel().toJson());
  });

  test('a record after a sign-in is 78 bytes plus those of the phone and the role, byte for byte as spelled out by hand', async () => {
    const user = new UserModel({ id: '123', phone: '+917770248135', name: 'Test User', role: 'business' });
    const frame = encodeFrame('user', { deleted: false, value: user }, codecs);
    // 78 is the 50 bytes of an empty record, 4 for each of the four texts (16), 3 for the id and 9
    // for the name; 13 and 8 are the phone and the role.
    expect(frame.length).toBe(78 + 13 + 8);
    expect(toHex(frame)).toBe(toHex(await fixtureBytes('user_signed_in_business.box')));
  });

  test('every present text field adds 4 bytes and its UTF-8 length', () => {
    const frame = encodeFrame('user', { deleted: false, value: new UserModel({ name: 'Zoë', bio: '' }) }, codecs);
    // An absent field is just the null tag, one byte. A present text takes a tag, a four-byte
    // length and its bytes, so it adds 4 plus the bytes. "Zoë" has three letters but four bytes,
    // since ë takes two.
    expect(frame.length).toBe(50 + (4 + 4) + (4 + 0));
  });
});

describe('value tags, both ways', () => {
  // Payload bytes: doubles little-endian, counts and lengths unsigned 32-bit.
  test.each([
    ['null', null, '00'],
    ['integer', 42, '01 00 00 00 00 00 00 45 40'],
    ['negative integer', -1, '01 00 00 00 00 00 00 F0 BF'],
    ['floating-point number', 3.5, '02 00 00 00 00 00 00 0C 40'],
    ['boolean true', true, '03 01'],
    ['boolean false', false, '03 00'],
    ['text', 'hé', '04 03 00 00 00 68 C3 A9'],
    ['empty text', '', '04 00 00 00 00'],
    ['list of bytes', new Uint8Array([1, 255]), '05 02 00 00 00 01 FF'],
    ['list of integers', [1, 2], '06 02 00 00 00 00 00 00 00 00 00 F0 3F 00 00 00 00 00 00 00 40'],
    ['list of floating-point numbers', [0.5], '07 01 00 00 00 00 00 00 00 00 00 E0 3F'],
    ['list of booleans', [true, false], '08 02 00 00 00 01 00'],
    ['list of texts', ['a', 'bc'], '09 02 00 00 00 01 00 00 00 61 02 00 00 00 62 63'],
    ['list of values of any kind', ['a', null], '0A 02 00 00 00 04 01 00 00 00 61 00'],
    ['empty list', [], '0A 00 00 00 00'],
    ['map', new Map<unknown, unknown>([['k', true]]), '0B 01 00 00 00 04 01 00 00 00 6B 03 01'],
    ['list of references', new BoxReferenceList('ab', ['u', 7]), '0C 02 00 00 00 02 61 62 01 01 75 00 07 00 00 00'],
    ['big integer', -12n, '11 03 2D 31 32'],
    ['date and time', new Date(1000), '12 00 00 00 00 00 40 8F 40 00'],
  ])('%s', (_kind, value, bytes) => {
    // Fixes the writer's choice of tag as well as the payload: whole numbers take tag 1 and
    // fractions tag 2, though both are stored as doubles. A list takes the tag of its common
    // element type, or 0A when mixed or empty.
    expect(encodeValue(value)).toBe(bytes);
    expect(decodeValue(bytes)).toEqual(value);
  });

  test.each([
    ['a boolean byte other than 0 or 1 is true', '03 07', true],
    ['an integer is read back as an integer', '01 9A 99 99 99 99 99 F1 3F', 1],
    ['a local date and time (tag 16)', '10 00 00 00 00 00 40 8F 40', new Date(1000)],
    ['a date and time flagged UTC (tag 18)', '12 00 00 00 00 00 40 8F 40 01', new Date(1000)],
    ['a list of integers', '06 01 00 00 00 00 00 00 00 00 00 00 40', [2]],
    ['a map with a number key', '0B 01 00 00 00 01 00 00 00 00 00 00 F0 3F 00', new Map([[1, null]])],
  ])('reads %s', (_what, bytes, value) => {
    // Checked in one direction, since the writer would not produce some of these bytes: 1.1 under
    // the integer tag comes back as 1, a boolean byte 07 counts as true, and tags 16 and 18 both
    // give a Date.
    expect(decodeValue(bytes)).toEqual(value);
  });

  test.each([
    ['a tag no codec is registered for', '0D', BoxFormatError],
    ['a record of an unregistered type id', '21 00', BoxFormatError],
    ['text that is not UTF-8', '04 02 00 00 00 C3 28', BoxFormatError],
    ['a text longer than what is left', '04 09 00 00 00 61', RangeError],
    ['a list count beyond what is left', '06 FF FF FF FF', RangeError],
  ])('refuses %s', (_what, bytes, error) => {
    expect(() => decodeValue(bytes)).toThrow(error);
  });

  test.each([
    ['a function', () => 1, TypeError],
    ['an object of a class without a codec', new (class Thing {})(), TypeError],
    ['a big integer of 256 digits', 10n ** 255n, RangeError],
    ['a date that is no date', new Date(Number.NaN), RangeError],
  ])('will not write %s', (_what, value, error) => {
    // A big integer is stored as decimal text behind a one-byte length, as the row for -12n shows
    // (03, then 2D 31 32). That leaves room for 255 characters, and 10n ** 255n has 256.
    expect(() => encodeValue(value)).toThrow(error);
  });
});

describe('keys', () => {
  test.each([
    ['an integer key', 7, '00 07 00 00 00'],
    ['the largest integer key', 4294967295, '00 FF FF FF FF'],
    ['a text key', 'ab', '01 02 61 62'],
    ['a key of exactly 255 UTF-8 bytes', 'é'.repeat(127) + 'x', '01 FF ' + 'C3 A9 '.repeat(127) + '78'],
  ])('%s is written as its type byte and key', (_what, key, bytes) => {
    const frame = encodeFrame(key, { deleted: true }, codecs);
    // Cuts off the length field and the checksum; a deletion has no value, so just the key
    // remains. In the longest row 127 times é at two bytes plus one x fill the length byte to FF.
    expect(toHex(frame.subarray(4, frame.length - 4))).toBe(bytes.trim());
    expect(framesOf(frame).frames[0].key).toBe(key);
  });

  test.each([
    ['a text of 256 UTF-8 bytes', 'é'.repeat(128)],
    ['a text of 300 ASCII characters', 'k'.repeat(300)],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['a number past 32 bits', 2 ** 32],
  ])('refuses %s rather than write a broken frame', (_what, key) => {
    // The limit counts bytes, not characters: 128 times é is 256 bytes, one more than the length
    // byte can hold. A number must fit in four unsigned bytes.
    expect(() => encodeFrame(key, { deleted: false, value: 1 }, codecs)).toThrow(InvalidKeyError);
  });
});

describe('hand-made box files', () => {
  let folder: TempFolder;

  beforeEach(async () => {
    folder = await tempFolder();
  });

  afterEach(async () => {
    await folder.remove();
  });

  test('integer keys and every built-in tag load with their values, a repeated put and a deletion applied', async () => {
    await folder.fixture('int_keys_and_tags.box', 'mixed.box');
    const { store } = userStore(folder.files);
    const box = await store.openBox('mixed');
    // Property names of an object are texts, so an integer key gets a # in front; without it the
    // integer 0 and the text "0" would fall together.
    const entries = Object.fromEntries(box.keys.map((k) => [typeof k === 'number' ? `#${k}` : k, box.get(k)]));
    expect(entries).toEqual({
      '#0': 42,
      '#1': 3.5,
      '#2': true,
      '#4': 'héllo ✓',
      '#5': new Uint8Array([1, 2, 255]),
      '#6': [1, -2, 3],
      '#7': [0.5, -1.25],
      '#8': [true, false, true],
      '#9': ['a', 'βγ'],
      '#10': [7, 'x', null],
      '#11': new Map<unknown, unknown>([
        ['k', 1],
        [2, 'v'],
      ]),
      '#12': new BoxReferenceList('userbox', ['user', 5]),
      '#16': new Date(1_700_000_000_000),
      '#17': -123456789012345678901234567890n,
      '#18': new Date(1_700_000_000_000),
      '#4294967295': null,
      ключ: 'value',
    });
    // Integer and text keys are different keys.
    expect(box.containsKey('0')).toBe(false);
    // Key 0 put twice and key 3 put then deleted: two dead frames.
    expect(box.deadFrames).toBe(2);
    expect(box.fileLength).toBe((await folder.bytes('mixed.box')).length);
    await store.close();
  });

  test('a record followed by extra bytes inside its frame loads, the extra bytes skipped', async () => {
    await folder.fixture('extra_bytes_after_value.box', 'userbox.box');
    const { store, box } = await openUserBox(folder.files);
    expect(box.get('user')?.name).toBe('Ann');
    // The skipped bytes count too: readFrames steps on by a frame's length field, not by where its
    // value ended.
    expect(box.fileLength).toBe(61);
    await store.close();
  });

  test.each([
    ['a key type other than 0 or 1', 'unknown_key_type.box', /Unknown key type 2/],
    ['a value tag without a codec', 'unknown_value_tag.box', /No codec is registered for value tag 13/],
    ['a key that is not UTF-8', 'invalid_utf8_key.box', /not valid UTF-8/],
    ['a value that runs past its frame', 'value_past_frame.box', /runs past the frame/],
    ['a record of an unregistered type', 'unregistered_record.box', /value tag 33/],
    ['a user record with an integer as its name', 'integer_in_name_field.box', /field 3 \(name\) holds an integer/],
  ])('a frame whose checksum matches but which holds %s fails the open and is kept', async (_what, fixture, message) => {
    await folder.fixture(fixture, 'userbox.box');
    const before = await folder.bytes('userbox.box');
    const { store } = userStore(folder.files);
    await expect(store.openBox('userBox')).rejects.toThrow(message);
    // Not damage to cut away: the file is left for a build that can read it.
    expect(await folder.bytes('userbox.box')).toEqual(before);
    // The failed open released the lock.
    const again = userStore(folder.files).store;
    // A BoxFormatError shows that the second store got as far as decoding; a lock still held would
    // have to fail with some other error.
    await expect(again.openBox('userBox')).rejects.toThrow(BoxFormatError);
  });
});
