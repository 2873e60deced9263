/*
 * Records cached pictures in one SQLite table and reports which file names lost their entry. The
 * constructor settles the table's schema first, so the other methods can rely on its columns. A
 * put sets both times of a row and a lookup moves only used_at, so expiry counts from storing and
 * eviction follows use. Files themselves are not touched here: the names go back to the caller.
 */
import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { PictureEntry } from './picture_index';
import type { PictureCacheLimits } from './picture_cache_limits';

/**
 * Kept in the database's user_version. Raise it whenever the table definition changes, or existing
 * databases keep their old columns.
 */
const schemaVersion = 1;

/**
 * The picture index as an SQLite table. Synchronous: it runs inside the
 * index worker, and in tests directly on an in-memory database.
 */
export class SqlitePictureIndex {
  private readonly db: Database;
  private readonly limits: PictureCacheLimits;

  constructor(db: Database, limits: PictureCacheLimits) {
    this.db = db;
    this.limits = limits;
    this.migrate();
  }

  lookup(url: string, now: number): { entry?: PictureEntry; dropped: string[] } {
    const row = this.db.selectObject('SELECT url, file, type, bytes, stored_at FROM pictures WHERE url = ?', [url]);
    if (!row) return { dropped: [] };
    if (this.isExpired(Number(row.stored_at), now)) return { dropped: this.remove(url) };
    this.db.exec('UPDATE pictures SET used_at = ? WHERE url = ?', { bind: [now, url] });
    return { entry: toEntry(row), dropped: [] };
  }

  put(entry: PictureEntry, now: number): string[] {
    const dropped: string[] = [];
    // The replacement and both prunings commit together or not at all. If one throws, the rows
    // stay as they were and no names are returned for deletion.
    this.db.transaction((db) => {
      const old = db.selectValue('SELECT file FROM pictures WHERE url = ?', [entry.url]);
      // A row replaced under the same file name is not reported, because the new row still needs
      // that file.
      if (typeof old === 'string' && old !== entry.file) dropped.push(old);
      db.exec('INSERT OR REPLACE INTO pictures (url, file, type, bytes, stored_at, used_at) VALUES (?, ?, ?, ?, ?, ?)', {
        bind: [entry.url, entry.file, entry.type, entry.bytes, now, now],
      });
      // The url condition spares the row just written, which a maximum age of 0 would otherwise
      // delete at once.
      dropped.push(
        ...texts(db.selectValues('DELETE FROM pictures WHERE stored_at <= ? AND url <> ? RETURNING file', [now - this.limits.maxAgeMs, entry.url])),
      );
      // Keep the most recently used entries while they fit both bounds; the new one is the most recent.
      dropped.push(
        ...texts(
          db.selectValues(
            `DELETE FROM pictures WHERE rowid IN (
               SELECT rowid FROM (
                 SELECT rowid,
                        ROW_NUMBER() OVER recent AS n,
                        SUM(bytes) OVER recent AS total
                 FROM pictures
                 WINDOW recent AS (ORDER BY used_at DESC, rowid DESC)
               ) WHERE n > ? OR total > ?
             ) RETURNING file`,
            [this.limits.maxEntries, this.limits.maxBytes],
          ),
        ),
      );
    });
    return dropped;
  }

  remove(url: string): string[] {
    return texts(this.db.selectValues('DELETE FROM pictures WHERE url = ? RETURNING file', [url]));
  }

  files(): string[] {
    return texts(this.db.selectValues('SELECT file FROM pictures'));
  }

  /**
   * The bound is inclusive and must match the DELETE in put. With a maximum age of 1000, an entry
   * stored at 0 is live at 999 and expired at 1000.
   */
  private isExpired(storedAt: number, now: number): boolean {
    return storedAt <= now - this.limits.maxAgeMs;
  }

  private migrate(): void {
    // A new database reports 0, so it takes the same path as an outdated one.
    const version = Number(this.db.selectValue('PRAGMA user_version'));
    if (version === schemaVersion) return;
    // The cache can always be fetched again, so a table of another version is simply replaced.
    this.db.transaction((db) => {
      // Dropping the table also drops its index, so the CREATE INDEX finds the name free. The
      // version is set in the same transaction, so a failure midway leaves the old number and the
      // next open tries again.
      db.exec(`
        DROP TABLE IF EXISTS pictures;
        CREATE TABLE pictures (
          url TEXT PRIMARY KEY NOT NULL,
          file TEXT NOT NULL,
          type TEXT NOT NULL,
          bytes INTEGER NOT NULL,
          stored_at INTEGER NOT NULL,
          used_at INTEGER NOT NULL
        );
        CREATE INDEX pictures_used_at ON pictures (used_at);
        PRAGMA user_version = ${schemaVersion};
      `);
    });
  }
}

function toEntry(row: Record<string, SqlValue>): PictureEntry {
  return { url: String(row.url), file: String(row.file), type: String(row.type), bytes: Number(row.bytes) };
}

function texts(values: SqlValue[]): string[] {
  return values.map((v) => String(v));
}
