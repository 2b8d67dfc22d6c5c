/*
 * Adapts the SQLite plugin's connection to the `SqlDatabase` interface; `open` must finish first,
 * as the private constructor leaves no other way to get an instance.
 */
import type { SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';

const DATABASE_NAME = 'qivel_image_cache';

/** The index's database on a phone: the platform's SQLite through the community plugin. */
export class CapacitorSqliteDatabase implements SqlDatabase {
  readonly persistent = true;

  private constructor(private readonly db: SQLiteDBConnection) {}

  static async open(): Promise<CapacitorSqliteDatabase> {
    // Loaded with the first picture that needs the cache, like the browser's database.
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
    const known = (await sqlite.isConnection(DATABASE_NAME, false)).result === true;
    // The plugin refuses to create a connection under a name it already holds, so an existing one
    // is reused, but only when both checks answered true.
    const db =
      consistent && known
        ? await sqlite.retrieveConnection(DATABASE_NAME, false)
        : await sqlite.createConnection(DATABASE_NAME, false, 'no-encryption', 1, false);
    await db.open();
    return new CapacitorSqliteDatabase(db);
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    // The false stops the plugin from wrapping the statement in its own transaction, which would
    // fail inside one already open.
    if (params.length === 0) await this.db.execute(sql, false);
    else await this.db.run(sql, [...params], false);
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const result = await this.db.query(sql, [...params]);
    // A result without rows becomes an empty list, never undefined.
    return (result.values ?? []) as SqlRow[];
  }

  async close(): Promise<void> {
    await this.db.close();
  }
}
