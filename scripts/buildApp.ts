import path from 'node:path';
import { build } from 'vite';
import { PROJECT_ROOT } from '../sandbox/server';

/** `vite build` of the app with the project's own config; resolves with the output folder. */
export async function buildApp(root: string = PROJECT_ROOT): Promise<string> {
  const outDir = path.join(root, 'dist');
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
