import { adapterKey } from '@/core/ports/AdapterKey';

/**
 * Keeps the screens that show a code, an identity number or a payment out of screenshots and the app switcher
 * while they are on top. Start-up starts it once the later screens' adapters are installed.
 */
export interface ScreenShield {
  /** From now on (the screen on top now included); a second start replaces the first. */
  start(): void;
  stop(): void;
}

export const ScreenShieldKey = adapterKey<ScreenShield>('ScreenShield');
