/*
 * Answers the notification list for the user that favouriteUserOf finds behind the request, one
 * page at a time. Rows are not stored here: each request rebuilds them from their index through
 * the notification data functions, which give the topic, age, read flag and picture. The user is
 * checked before the page number, so a request with neither gets the 401.
 */
import { http } from 'msw';
import { messages, say } from '../data/messages';
import {
  NOTIFICATION_COUNT,
  NOTIFICATION_PAGE_SIZE,
  notificationAge,
  notificationHasPicture,
  notificationIsRead,
  notificationTopic,
} from '../data/notifications';
import { requestLocale } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { favouriteUserOf } from './favouriteMarks';

const unauthenticated = { en: 'Unauthenticated.', ar: 'غير مصرح.' };
const badPage = {
  en: 'The page must be a whole number of 1 or more.',
  ar: 'يجب أن تكون الصفحة رقماً صحيحاً من 1.',
};

/**
 * GET "v2/front/profile/notifications" {"page"}: 45 messages for every signed-in user, 20 a page, "total_count"
 * as text; their times are counted back from the moment of the request, so the ages always read the same.
 */
export const notificationHandlers: SandboxHandlerFactory = (context) => [
  http.get(sandboxReply.api('v2/front/profile/notifications'), ({ request }) => {
    const { lang } = requestLocale(request);
    const user = favouriteUserOf(context, request);
    if (user === null) return sandboxReply.error(401, say(unauthenticated, lang));
    const pageText = new URL(request.url).searchParams.get('page') ?? '1';
    // Text that is not purely digits, such as "-1", "1.5" or an empty value, becomes 0 and is
    // refused below together with "0".
    const page = /^\d+$/.test(pageText) ? Number(pageText) : 0;
    if (page < 1) return sandboxReply.error(400, say(badPage, lang), { page: say(badPage, lang) });
    const now = Date.now();
    const userId = user.replace(/^(user|token):/, '');
    const first = (page - 1) * NOTIFICATION_PAGE_SIZE;
    // Page 3 runs from 40 to 45, a short last page; page 4 starts at 60, past the end, so the loop
    // never runs and the reply is an empty list, not an error.
    const last = Math.min(NOTIFICATION_COUNT, first + NOTIFICATION_PAGE_SIZE);
    const notifications = [];
    for (let i = first; i < last; i += 1) {
      const topic = notificationTopic(i);
      notifications.push({
        id: String(i + 1),
        user_id: userId,
        subject: topic.subject[lang],
        attachement: notificationHasPicture(i)
          ? sandboxReply.asset(request, `photos/notification_${i + 1}.svg`)
          : null,
        content: topic.content[lang],
        is_read: notificationIsRead(i),
        added_on: new Date(now - notificationAge(i)).toISOString(),
      });
    }
    // The unread count walks the whole set, not just this page, so it stays the same from page to
    // page.
    return sandboxReply.ok(
      {
        notifications,
        total_count: String(NOTIFICATION_COUNT),
        per_page: NOTIFICATION_PAGE_SIZE,
        page,
        currency: lang === 'en' ? 'SAR' : 'ر.س',
        unread_notifications_count: Array.from({ length: NOTIFICATION_COUNT }, (_, i) => i).filter(
          (i) => notificationIsRead(i) === 0,
        ).length,
      },
      say(messages.fetched, lang),
    );
  }),
];
