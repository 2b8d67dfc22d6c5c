import { appVersion as version } from '@/core/values/appVersion';

function part(text: string | undefined): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

/** The client's own version, the one the server's "versionCode" is compared with. */
export const AppVersion = {
  /** This build's version, as package.json gives it ("5.2.39"). */
  local: version,

  /**
   * A version as the server counts it: major × 1000 + minor × 100 + patch ("5.2.39" → 5239). The weights
   * are the server's: a minor of 10 or more or a patch of 100 or more carries over, so "5.10.0" and
   * "6.0.0" both count 6000. A missing or unreadable part counts 0.
   */
  codeOf(text: string): number {
    const [major, minor, patch] = text.trim().split('.');
    return part(major) * 1000 + part(minor) * 100 + part(patch);
  },

  get localCode(): number {
    return AppVersion.codeOf(AppVersion.local);
  },
};
