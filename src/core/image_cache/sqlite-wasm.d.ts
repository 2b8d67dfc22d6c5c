// The parts of @sqlite.org/sqlite-wasm the image-cache index uses (the package ships no typings).
declare module '@sqlite.org/sqlite-wasm' {
  export type SqliteBindValue = string | number | null | bigint | Uint8Array;

  export interface SqliteOo1Db {
    exec(options: { sql: string; bind?: readonly SqliteBindValue[] }): unknown;
    exec(sql: string): unknown;
    selectObjects(sql: string, bind?: readonly SqliteBindValue[]): Record<string, unknown>[];
    close(): void;
  }

  export interface SqliteOo1DbConstructor {
    new (filename?: string, flags?: string): SqliteOo1Db;
  }

  export interface Sqlite3Static {
    oo1: {
      DB: SqliteOo1DbConstructor;
      /** Present where the OPFS VFS could be installed (a worker of a cross-origin-isolated page). */
      OpfsDb?: SqliteOo1DbConstructor;
      /** Pages of the database in localStorage ('local') or sessionStorage ('session'); UI thread only. */
      JsStorageDb?: new (storageName: 'local' | 'session') => SqliteOo1Db;
    };
    opfs?: unknown;
    version: { libVersion: string };
  }

  export interface SqliteInitOptions {
    print?: (...args: unknown[]) => void;
    printErr?: (...args: unknown[]) => void;
    locateFile?: (path: string, prefix: string) => string;
    instantiateWasm?: (
      imports: WebAssembly.Imports,
      onSuccess: (instance: WebAssembly.Instance, module: WebAssembly.Module) => void,
    ) => object;
  }

  export default function sqlite3InitModule(options?: SqliteInitOptions): Promise<Sqlite3Static>;
}
