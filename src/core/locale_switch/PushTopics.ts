import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { PushNotificationsManager } from '@/utils/push_notifications_manager/PushNotificationsManager';

/**
 * The device follows one push topic per country and language ("sa-ar", "kw-en", ...). A change of either
 * leaves the topic of the old pair and joins the one of the new pair, so the device never stays on a
 * language it no longer reads nor misses the messages of the one it chose.
 */
export const PushTopics = {
  topicFor(countryCode: string, languageCode: string): string {
    return `${countryCode}-${languageCode}`;
  },

  /**
   * After a change of country: leaves the old country's topic and joins the new one's, in the current
   * language. Not awaited, so a topic change never holds up or stops what follows.
   */
  followCountry(previousCode: string | null, nextCode: string): void {
    if (previousCode === nextCode) return;
    const language = AppStorageService.getLanguage();
    void PushTopics.move(
      previousCode === null ? null : PushTopics.topicFor(previousCode, language),
      PushTopics.topicFor(nextCode, language),
    );
  },

  /**
   * Leaves `from` (when there is one), then joins `to`. Nothing happens when both are the same topic.
   * Never rejects: callers do not wait for it, and a failure must not stop a restart.
   */
  async move(from: string | null, to: string | null): Promise<void> {
    if (from === to) return;
    const manager = PushNotificationsManager.instance;
    try {
      if (from !== null) await manager.unsubscribeFromTopic(from);
      if (to !== null) await manager.subscribeToTopic(to);
    } catch (error) {
      devLog.write(`push: topic move ${from ?? '-'} -> ${to ?? '-'} failed (${String(error)})`);
    }
  },
};
