import { pageKey } from '@/core/navigation/PageKeys';
import type { QivelNotification } from '@/features/notification_menu/model/QivelNotification';

/** One message of the inbox, whole, over the list; `src/routes/KeyedPages.ts` says what draws it. */
export const notificationDetailsPage = pageKey<{ notification: QivelNotification }, unknown>(
  '/NotificationDetails',
);
