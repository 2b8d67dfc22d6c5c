import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

/**
 * Test files run side by side, each worker with its own sandbox and Chromium. A test spends much of its time waiting
 * on the page (replies, animations, the splash), so one worker for every core this process may use keeps the cores
 * busy without starving the pages; E2E_WORKERS sets the number.
 */
function workers(): number {
  const asked = Number.parseInt(process.env.E2E_WORKERS ?? '', 10);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, availableParallelism());
}

// Browser tests: the app and the overlay harness are built once; every file serves them with its own sandbox.
export default defineConfig({
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@sandbox': fileURLToPath(new URL('./sandbox', import.meta.url)),
    },
  },
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['./e2e/globalSetup.ts'],
    setupFiles: ['./e2e/fileSandbox.setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    fileParallelism: true,
    maxWorkers: workers(),
  },
});
