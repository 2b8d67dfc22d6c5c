import type { Page } from 'playwright-core';

/**
 * What the app hands to the world outside the page: the texts of the share sheet, the addresses opened in a new
 * browsing context (WhatsApp) and the dialler's numbers (tel: addresses the page asks to navigate to).
 */
export interface OutsideCalls {
  shares(): Promise<string[]>;
  opened(): Promise<string[]>;
  dialled(): string[];
}

declare global {
  interface Window {
    __outside?: { shares: string[]; opened: string[] };
  }
}

/** Starts recording on the open app: the share sheet and new windows are stood in for; the dialler is watched. */
export async function recordOutsideCalls(page: Page): Promise<OutsideCalls> {
  await page.evaluate(() => {
    const outside = { shares: [] as string[], opened: [] as string[] };
    window.__outside = outside;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: { text?: string }) => {
        outside.shares.push(data.text ?? '');
        return Promise.resolve();
      },
    });
    window.open = (url?: string | URL) => {
      outside.opened.push(String(url ?? ''));
      return null;
    };
  });
  const dialled: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => {
    if (event.url.startsWith('tel:')) dialled.push(event.url);
  });
  return {
    shares: () => page.evaluate(() => window.__outside?.shares ?? []),
    opened: () => page.evaluate(() => window.__outside?.opened ?? []),
    dialled: () => [...dialled],
  };
}
