import type { DeviceInfoPort, InstalledAppInfo, OsInfo } from './DeviceInfoPort';

interface BrowserFacts {
  userAgent: string;
  randomId: () => string;
}

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function browserFacts(): BrowserFacts {
  return { userAgent: typeof navigator === 'undefined' ? '' : navigator.userAgent, randomId };
}

/**
 * Device information in a browser. A browser gives a page no device id, so a random one is made; the app
 * keeps it in its store ("deviceID") and asks again only when the store has none. The release is read
 * from the user agent, "web" when it names no known system.
 */
export class BrowserDeviceInfo implements DeviceInfoPort {
  constructor(private readonly facts: BrowserFacts = browserFacts()) {}

  async getId(): Promise<string> {
    return this.facts.randomId();
  }

  async getOsInfo(): Promise<OsInfo> {
    const ua = this.facts.userAgent;
    const android = /Android\s+([\d.]+)/.exec(ua);
    if (android) return { release: android[1], sdkLevel: null };
    const apple = /(?:iPhone|CPU) OS ([\d_]+)/.exec(ua);
    if (apple) return { release: apple[1].replace(/_/g, '.'), sdkLevel: null };
    return { release: 'web', sdkLevel: null };
  }

  async getAppInfo(): Promise<InstalledAppInfo | null> {
    return null;
  }
}
