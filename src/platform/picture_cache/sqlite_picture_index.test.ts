/*
 * Runs the SQL index directly and synchronously on a real in-memory SQLite database, without a
 * worker. The sqlite module is loaded once, while the database and the index over it are made anew
 * before each test, so no rows carry over. Times are small numbers handed to each call, so age and
 * order of use depend on the arguments alone.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { PictureCacheLimits } from './picture_cache_limits';
import type { PictureEntry } from './picture_index';
import { SqlitePictureIndex } from './sqlite_picture_index';

/**
 * Entries of the default 10 bytes reach the bound of three entries long before 100 bytes, so a
 * test meets the byte bound only when it passes larger sizes.
 */
const limits: PictureCacheLimits = { maxAgeMs: 1000, maxEntries: 3, maxBytes: 100 };

let sqlite3: Sqlite3Static;
let db: Database;
let index: SqlitePictureIndex;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

beforeEach(() => {
  db = new sqlite3.oo1.DB(':memory:');
  index = new SqlitePictureIndex(db, limits);
});

function entry(name: string, bytes = 10): PictureEntry {
  return { url: `https://pictures.test/${name}`, file: `${name}.file`, type: 'image/png', bytes };
}

describe('SqlitePictureIndex', () => {
  test('an entry is found until it expires, then dropped with its file', () => {
    index.put(entry('a'), 0);
    expect(index.lookup(entry('a').url, 999)).toEqual({ entry: entry('a'), dropped: [] });
    // Being shown does not make an entry younger.
    expect(index.lookup(entry('a').url, 1000)).toEqual({ dropped: ['a.file'] });
    expect(index.files()).toEqual([]);
  });

  test('putting an address again hands back the file it replaces', () => {
    index.put(entry('a'), 0);
    expect(index.put({ ...entry('a'), file: 'a2.file' }, 10)).toEqual(['a.file']);
    expect(index.lookup(entry('a').url, 20).entry?.file).toBe('a2.file');
  });

  test('past the entry bound the least recently shown entry goes first', () => {
    index.put(entry('a'), 0);
    index.put(entry('b'), 1);
    index.put(entry('c'), 2);
    // This lookup lifts a above b. With d added the order is d 4, a 3, c 2, b 1, and b is the
    // fourth.
    index.lookup(entry('a').url, 3);
    expect(index.put(entry('d'), 4)).toEqual(['b.file']);
    expect(index.files().sort()).toEqual(['a.file', 'c.file', 'd.file']);
  });

  test('past the byte bound as many old entries go as it takes to fit', () => {
    index.put(entry('a', 40), 0);
    index.put(entry('b', 40), 1);
    // Counted from the newest, the totals are 70, 110 and 150, so b and a both pass 100.
    expect(index.put(entry('c', 70), 2).sort()).toEqual(['a.file', 'b.file']);
    expect(index.files()).toEqual(['c.file']);
  });

  test('expired entries are dropped when another is put', () => {
    index.put(entry('a'), 0);
    index.put(entry('b'), 500);
    // The cutoff is 1200 - 1000 = 200: a, stored at 0, goes and b, stored at 500, stays.
    expect(index.put(entry('c'), 1200)).toEqual(['a.file']);
  });

  test('remove hands back the file, and nothing for an unknown address', () => {
    index.put(entry('a'), 0);
    expect(index.remove(entry('a').url)).toEqual(['a.file']);
    expect(index.remove(entry('a').url)).toEqual([]);
  });

  test('entries survive reopening the same database', () => {
    index.put(entry('a'), 0);
    const reopened = new SqlitePictureIndex(db, limits);
    expect(reopened.lookup(entry('a').url, 1).entry).toEqual(entry('a'));
  });

  test('a table of another schema version is replaced', () => {
    // Version 0 makes the constructor rebuild the table; a put into the one-column table would
    // fail.
    db.exec('DROP TABLE pictures; CREATE TABLE pictures (url TEXT); PRAGMA user_version = 0;');
    const replaced = new SqlitePictureIndex(db, limits);
    replaced.put(entry('a'), 0);
    expect(replaced.files()).toEqual(['a.file']);
  });
});
