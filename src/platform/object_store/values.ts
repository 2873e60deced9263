/** A key of a box: a text (at most 255 UTF-8 bytes) or an unsigned 32-bit integer. */
export type BoxKey = string | number;

/** Value tags of the box file; records take 32 plus their codec's type id. */
export const ValueTag = {
  nullValue: 0,
  integer: 1,
  float: 2,
  boolean: 3,
  text: 4,
  byteList: 5,
  integerList: 6,
  floatList: 7,
  booleanList: 8,
  textList: 9,
  anyList: 10,
  map: 11,
  referenceList: 12,
  localDateTime: 16,
  bigInteger: 17,
  dateTimeWithZone: 18,
  firstRecord: 32,
} as const;

/** The largest type id of a record codec: its tag, 32 + id, must fit in a byte. */
export const maxTypeId = 223;

/** Keys of values kept in another box, stored as references rather than copies. */
export class BoxReferenceList {
  readonly boxName: string;
  readonly keys: readonly BoxKey[];

  constructor(boxName: string, keys: readonly BoxKey[]) {
    this.boxName = boxName;
    this.keys = keys;
  }
}
