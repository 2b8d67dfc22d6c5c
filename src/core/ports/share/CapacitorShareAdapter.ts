import { Share as SharePlugin, type SharePlugin as ShareSheetPlugin } from '@capacitor/share';
import type { ShareContent, SharePort } from './SharePort';
import { errorMessage } from '@/core/errors/errorMessage';

/** The native sheet answers a dismissal with a rejection; that is the user's choice, not a failure. */
function isUserCancel(error: unknown): boolean {
  const message = errorMessage(error);
  return /cancel/i.test(message);
}

/** The phone's own share sheet, through the Share plugin. */
export class CapacitorShareAdapter implements SharePort {
  constructor(private readonly plugin: Pick<ShareSheetPlugin, 'share'> = SharePlugin) {}

  async share(content: ShareContent): Promise<void> {
    try {
      await this.plugin.share({ text: content.text });
    } catch (error) {
      if (!isUserCancel(error)) throw error;
    }
  }
}
