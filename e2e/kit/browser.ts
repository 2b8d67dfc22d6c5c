import { accessSync, constants, existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** Names of a Chromium build on PATH, most likely first (Debian, Ubuntu, Google's package). */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const BROWSER_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROME_PATH when set (it must then exist), else the first candidate found on PATH; null when none. */
export function findBrowser(): string | null {
  const configured = process.env.CHROME_PATH?.trim();
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROME_PATH is set to ${configured}, which does not exist`);
    return configured;
  }
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  return null;
}

export const NO_BROWSER_MESSAGE =
  `No Chromium found (looked at CHROME_PATH, then ${CANDIDATES.join(', ')} on PATH). ` +
  'Install one (Debian: apt-get install chromium) or set CHROME_PATH.';

/** Headless Chromium for the browser tests and the bench. */
export async function launchBrowser(executablePath: string | null = findBrowser()): Promise<Browser> {
  if (executablePath === null) throw new Error(NO_BROWSER_MESSAGE);
  return chromium.launch({ executablePath, headless: true, args: BROWSER_ARGS });
}
