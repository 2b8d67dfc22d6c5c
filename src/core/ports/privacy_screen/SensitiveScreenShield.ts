import { reaction } from 'mobx';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { Routes } from '@/core/navigation/Routes';
import type { PrivacyScreenPort } from './PrivacyScreenPort';
import type { ScreenShield } from './ScreenShield';

/**
 * The screens kept out of screenshots and the app switcher while they are on top: those that show a one-time
 * code, an identity number (or the number the identity app asks for), and the hosted payment page. Routes of the
 * table by name; pages opened by key by the name of their key.
 */
export const SENSITIVE_SCREENS: ReadonlySet<string> = new Set<string>([
  // one-time codes: the mobile sign-up, the e-mail sign-in, the profile's number check, password recovery
  Routes.createPropertyVerificationOtpPage,
  '/LoginEmailOtpVerificationPage',
  Routes.phoneNumberVerificationPage,
  Routes.passwordScreen,
  // identity numbers, and the number to pick in the identity app
  Routes.pacciVerification,
  '/PacciVerifyPage',
  Routes.nafathVerification,
  '/NafathVerifyPage',
  Routes.userVerification,
  // the hosted payment page
  '/PaymentPage',
]);

/** Switches the privacy screen on while a sensitive screen is on top of the root navigator, off once it has gone. */
export class SensitiveScreenShield implements ScreenShield {
  /** The shield started last; one watches the navigator at a time. */
  private static running: SensitiveScreenShield | null = null;
  private stopReaction: (() => void) | null = null;

  constructor(
    private readonly privacyScreen: PrivacyScreenPort,
    private readonly currentRoute: () => string = () => Nav.currentRoute,
  ) {}

  start(): void {
    SensitiveScreenShield.running?.stop();
    SensitiveScreenShield.running = this;
    // the switches go out one after another, so the window is left as the last one asked
    let queue: Promise<void> = Promise.resolve();
    this.stopReaction = reaction(
      () => SENSITIVE_SCREENS.has(this.currentRoute()),
      (shielded) => {
        queue = queue.then(() =>
          this.privacyScreen.setShielded(shielded).catch((error: unknown) => {
            devLog.warn(`privacy screen ${shielded ? 'on' : 'off'} failed: ${String(error)}`);
          }),
        );
      },
      { fireImmediately: true },
    );
  }

  stop(): void {
    this.stopReaction?.();
    this.stopReaction = null;
    if (SensitiveScreenShield.running === this) SensitiveScreenShield.running = null;
  }
}
