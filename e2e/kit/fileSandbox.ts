import { inject } from 'vitest';
import { startSandbox, type RunningSandbox } from '@sandbox/server';
import { HARNESS_BASE } from '../harness/HarnessApi';

let running: RunningSandbox | null = null;

/**
 * Starts this test file's own sandbox on a free port over the builds the global set-up made: its state and request
 * log belong to this file alone. Nothing starts when the browser suites are skipped.
 */
export async function startFileSandbox(): Promise<void> {
  const builds = inject('e2eBuilds');
  if (builds === null || running !== null) return;
  running = await startSandbox({
    port: 0,
    mode: 'static',
    distDir: builds.appDir,
    mounts: { [HARNESS_BASE.slice(0, -1)]: builds.harnessDir },
  });
}

export async function closeFileSandbox(): Promise<void> {
  await running?.close();
  running = null;
}

/** The address of this file's sandbox, ending with "/"; "" when the browser suites are skipped. */
export function fileSandboxUrl(): string {
  return running?.url ?? '';
}
