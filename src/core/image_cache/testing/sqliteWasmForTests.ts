import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { SqliteInitOptions } from '@sqlite.org/sqlite-wasm';

let wasmBytes: Uint8Array | null = null;

function bytes(): Uint8Array {
  if (!wasmBytes) {
    const packageJson = createRequire(import.meta.url).resolve('@sqlite.org/sqlite-wasm/package.json');
    wasmBytes = readFileSync(path.join(path.dirname(packageJson), 'sqlite-wasm/jswasm/sqlite3.wasm'));
  }
  return wasmBytes;
}

/** Init options that hand sqlite-wasm its WebAssembly from the package on disk (tests have no server). */
export function sqliteWasmTestInit(): SqliteInitOptions {
  return {
    instantiateWasm(imports, onSuccess) {
      void WebAssembly.instantiate(bytes() as BufferSource, imports).then((source) =>
        onSuccess(source.instance, source.module),
      );
      return {};
    },
  };
}
