import { devLog } from '@/core/utils/devLog';
import type { ShareContent, SharePort } from './SharePort';

interface ShareCapableNavigator {
  share?: (data: { text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function isUserCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * The browser's share sheet (Web Share) where it has one; otherwise the text goes to the
 * clipboard, and where even that is missing, to the developer log. A cancelled sheet is not a
 * failure.
 */
export class BrowserShareAdapter implements SharePort {
  constructor(
    private readonly nav: ShareCapableNavigator | undefined = globalThis.navigator as ShareCapableNavigator,
  ) {}

  async share(content: ShareContent): Promise<void> {
    const nav = this.nav;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ text: content.text });
      } catch (error) {
        if (!isUserCancel(error)) throw error;
      }
      return;
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(content.text);
      return;
    }
    devLog.write(`[share] no share sheet here; text: ${content.text}`);
  }
}
