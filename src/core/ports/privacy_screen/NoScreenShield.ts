import type { ScreenShield } from './ScreenShield';

/** A browser has no way to keep a page out of screenshots: nothing to watch or switch. */
export class NoScreenShield implements ScreenShield {
  start(): void {}
  stop(): void {}
}
