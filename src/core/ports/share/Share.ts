import { BrowserShareAdapter } from './BrowserShareAdapter';
import type { SharePort } from './SharePort';

let current: SharePort | null = null;

/**
 * The share sheet the app uses. The browser adapter serves in the browser and in the WebView; a
 * native share plugin can be put here at start-up once the shell ships one.
 */
export const Share = {
  get port(): SharePort {
    current ??= new BrowserShareAdapter();
    return current;
  },
  /** Start-up or a test picks the adapter; null goes back to the default. */
  use(port: SharePort | null): void {
    current = port;
  },
};
