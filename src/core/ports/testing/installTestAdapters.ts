import { createPlatformAdapters } from '@/core/ports/createPlatformAdapters';
import { browserFacts, installPlatformAdapters, type PlatformAdapters } from '@/core/ports/PlatformAdapters';

let installed: PlatformAdapters | null = null;

/** A fresh set of the browser's adapters, as start-up would choose them in jsdom. */
export function browserTestAdapters(): PlatformAdapters {
  return createPlatformAdapters(browserFacts());
}

/**
 * Installs adapters the way start-up does. Without arguments (the test set-up, before every test) a fresh
 * set of the browser's adapters; with fakes, those replace the installed ones and the rest stay. Answers
 * the whole set now installed.
 */
export function installTestAdapters(fakes?: Partial<PlatformAdapters>): PlatformAdapters {
  const base = fakes === undefined || installed === null ? browserTestAdapters() : installed;
  installed = { ...base, ...fakes };
  installPlatformAdapters(installed);
  return installed;
}
