import type { Sqlite3Static, SqliteInitOptions, SqliteOo1Db } from '@sqlite.org/sqlite-wasm';
import { devLog } from '@/core/utils/devLog';
import type { SqlDatabase, SqlRow, SqlValue } from './SqlDatabase';

/** Where the database lives: OPFS, the page's localStorage, or memory only. */
export type SqliteWasmStorage = 'opfs' | 'localStorage' | 'memory';

const OPFS_FILE = '/qivel-image-cache.sqlite3';

function hasLocalStorage(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage !== null;
  } catch {
    return false; // blocked by the browser's privacy settings
  }
}

function logLine(...args: unknown[]): void {
  devLog.write(`[image cache] sqlite: ${args.map(String).join(' ')}`);
}

async function loadSqlite(options: SqliteInitOptions): Promise<Sqlite3Static> {
  // Its own chunk, fetched when the first picture needs the cache, never on the first paint.
  const globalScope = globalThis as { sqlite3ApiConfig?: object };
  globalScope.sqlite3ApiConfig ??= { warn: logLine, error: logLine, log: logLine, debug: () => undefined };
  const { default: sqlite3InitModule } = await import('@sqlite.org/sqlite-wasm');
  return sqlite3InitModule({ print: logLine, printErr: logLine, ...options });
}

/** The index's database in the browser: SQLite compiled to WebAssembly, on the UI thread. */
export class SqliteWasmDatabase implements SqlDatabase {
  private constructor(
    private readonly db: SqliteOo1Db,
    readonly storage: SqliteWasmStorage,
  ) {}

  get persistent(): boolean {
    return this.storage !== 'memory';
  }

  /**
   * Opens the best storage this page offers: OPFS when the module could install it (it needs a worker
   * of a cross-origin-isolated page), else localStorage pages, else memory.
   */
  static async open(
    init: SqliteInitOptions = {},
    prefer: readonly SqliteWasmStorage[] = ['opfs', 'localStorage', 'memory'],
  ): Promise<SqliteWasmDatabase> {
    const sqlite3 = await loadSqlite(init);
    for (const storage of prefer) {
      try {
        const db = SqliteWasmDatabase.openOn(sqlite3, storage);
        if (db) return new SqliteWasmDatabase(db, storage);
      } catch (error) {
        devLog.write(`[image cache] ${storage} database unavailable (${String(error)})`);
      }
    }
    return new SqliteWasmDatabase(new sqlite3.oo1.DB(':memory:'), 'memory');
  }

  private static openOn(sqlite3: Sqlite3Static, storage: SqliteWasmStorage): SqliteOo1Db | null {
    switch (storage) {
      case 'opfs':
        return sqlite3.opfs && sqlite3.oo1.OpfsDb ? new sqlite3.oo1.OpfsDb(OPFS_FILE, 'c') : null;
      case 'localStorage':
        return sqlite3.oo1.JsStorageDb && hasLocalStorage() ? new sqlite3.oo1.JsStorageDb('local') : null;
      case 'memory':
        return new sqlite3.oo1.DB(':memory:');
    }
  }

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    this.db.exec({ sql, bind: params.length > 0 ? params : undefined });
  }

  async select(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.selectObjects(sql, params.length > 0 ? params : undefined);
  }

  async close(): Promise<void> {
    this.db.close();
  }
}
