import { HttpPublicIpLookup } from './HttpPublicIpLookup';
import type { PublicIpPort } from './PublicIpPort';

let current: PublicIpPort | null = null;

/** The public-IP lookup the app uses; the same web request serves the browser and the phone's web view. */
export const PublicIp = {
  get port(): PublicIpPort {
    current ??= new HttpPublicIpLookup();
    return current;
  },
  /** Start-up or a test picks the adapter; null goes back to the default. */
  use(port: PublicIpPort | null): void {
    current = port;
  },
};
