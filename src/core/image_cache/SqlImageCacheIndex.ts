/*
 * Keeps one table row per stored picture, through whichever connection it is given. `open` creates
 * the schema before it hands out an instance, so the other methods can rely on the table being
 * there. Rows are converted to records as they are read, and nothing is remembered between calls,
 * so answers come from the database each time.
 */
import type { ImageCacheIndex } from './ImageCacheIndex';
import type { ImageCacheRecord } from './ImageCacheRecord';
import type { SqlDatabase, SqlRow } from './SqlDatabase';

/** The one schema of the index, in the browser (sqlite-wasm) and on the phone (native SQLite). */
export const IMAGE_CACHE_SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS image_cache (
     url TEXT PRIMARY KEY NOT NULL,
     stored_at INTEGER NOT NULL,
     last_used_at INTEGER NOT NULL,
     byte_size INTEGER NOT NULL,
     content_type TEXT NOT NULL
   )`,
  'CREATE INDEX IF NOT EXISTS image_cache_last_used ON image_cache (last_used_at)',
  'CREATE INDEX IF NOT EXISTS image_cache_stored ON image_cache (stored_at)',
];

/**
 * Column values arrive untyped, so each is converted to the type the record promises.
 */
function toRecord(row: SqlRow): ImageCacheRecord {
  return {
    url: String(row.url),
    storedAt: Number(row.stored_at),
    lastUsedAt: Number(row.last_used_at),
    byteSize: Number(row.byte_size),
    contentType: String(row.content_type),
  };
}

/** The index over any SQLite connection; every value goes in as a bound parameter. */
export class SqlImageCacheIndex implements ImageCacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<SqlImageCacheIndex> {
    // The table comes first because both indexes refer to it. An existing table is left as it is,
    // so a column added to the schema text would not appear on a device that already has one.
    for (const statement of IMAGE_CACHE_SCHEMA) await db.execute(statement);
    return new SqlImageCacheIndex(db);
  }

  get persistent(): boolean {
    return this.db.persistent;
  }

  async find(url: string): Promise<ImageCacheRecord | null> {
    const rows = await this.db.select(
      'SELECT url, stored_at, last_used_at, byte_size, content_type FROM image_cache WHERE url = ?',
      [url],
    );
    return rows.length > 0 ? toRecord(rows[0]) : null;
  }

  async upsert(record: ImageCacheRecord): Promise<void> {
    // A repeated address overwrites both times, so a picture downloaded again starts a new age.
    await this.db.execute(
      `INSERT INTO image_cache (url, stored_at, last_used_at, byte_size, content_type)
       VALUES (?, ?, ?, ?, ?)
       ON CONFLICT (url) DO UPDATE SET
         stored_at = excluded.stored_at,
         last_used_at = excluded.last_used_at,
         byte_size = excluded.byte_size,
         content_type = excluded.content_type`,
      [record.url, record.storedAt, record.lastUsedAt, record.byteSize, record.contentType],
    );
  }

  async touch(url: string, usedAt: number): Promise<void> {
    // Leaves `stored_at` alone, so drawing a picture does not prolong its age; an address already
    // removed matches no row and is not recreated.
    await this.db.execute('UPDATE image_cache SET last_used_at = ? WHERE url = ?', [usedAt, url]);
  }

  async remove(urls: readonly string[]): Promise<void> {
    for (const url of urls) await this.db.execute('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  async evictable(storedBefore: number, maxEntries: number): Promise<string[]> {
    const expired = await this.db.select('SELECT url FROM image_cache WHERE stored_at < ?', [storedBefore]);
    // SQLite accepts OFFSET only after a LIMIT, and -1 means no limit. With five fresh rows and
    // `maxEntries` 2, the two used last are skipped and three are returned; a negative maximum
    // becomes 0 and returns them all. The two queries split at `storedBefore`, so no address comes
    // back twice.
    const overflow = await this.db.select(
      `SELECT url FROM image_cache WHERE stored_at >= ?
       ORDER BY last_used_at DESC, stored_at DESC LIMIT -1 OFFSET ?`,
      [storedBefore, Math.max(0, Math.floor(maxEntries))],
    );
    return [...expired, ...overflow].map((row) => String(row.url));
  }

  async urls(): Promise<string[]> {
    const rows = await this.db.select('SELECT url FROM image_cache');
    return rows.map((row) => String(row.url));
  }

  async clear(): Promise<void> {
    await this.db.execute('DELETE FROM image_cache');
  }

  close(): Promise<void> {
    // Ends the connection given to `open`, so the index cannot be used afterwards.
    return this.db.close();
  }
}
