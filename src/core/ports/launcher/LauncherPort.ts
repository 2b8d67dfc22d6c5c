import { identityAppSettings } from '@/core/verification/identityAppSettings';

/**
 * How an address is handed to the platform: `platformDefault` lets the platform decide (a web address
 * may open inside the app), `externalApplication` always leaves the app (browser, WhatsApp, dialler).
 */
export type LaunchMode = 'platformDefault' | 'externalApplication';

/** Opens addresses in other applications: dialler (tel:), mail (mailto:), WhatsApp, the browser. */
export interface LauncherPort {
  /** Resolves true when the platform accepted the address, false when it could not open it. */
  openUrl(url: string, mode?: LaunchMode): Promise<boolean>;
}

/**
 * Schemes the app ever hands to another application; anything else is refused before it leaves. The Nafath
 * app's own scheme is a build setting.
 */
export const LAUNCHABLE_SCHEMES: ReadonlySet<string> = new Set(
  ['tel:', 'mailto:', 'https:', 'http:', identityAppSettings.nafathScheme()].filter(
    (scheme): scheme is string => scheme !== null,
  ),
);

/** The scheme of `url` when it is one the app may launch, else null (also for text that is no address). */
export function launchableScheme(url: string): string | null {
  try {
    const scheme = new URL(url).protocol.toLowerCase();
    return LAUNCHABLE_SCHEMES.has(scheme) ? scheme : null;
  } catch {
    return null;
  }
}
