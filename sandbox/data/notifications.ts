import type { Localized } from '../requestLocale';

/** Messages every signed-in user finds in the inbox. */
export const NOTIFICATION_COUNT = 45;
export const NOTIFICATION_PAGE_SIZE = 20;

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

/**
 * How long before the request each message was added: the first five give each way the age is written
 * (30 seconds, 90 seconds, 50 minutes, 5 hours, 30 hours), the rest go back a day and a half at a time.
 */
export function notificationAge(index: number): number {
  const first = [30 * SECOND, 90 * SECOND, 50 * MINUTE, 5 * HOUR, 30 * HOUR];
  return index < first.length ? first[index] : 30 * HOUR + (index - first.length + 1) * 36 * HOUR;
}

/** Every third message from the first is marked read ("is_read" 1); the others are not. */
export function notificationIsRead(index: number): 0 | 1 {
  return index % 3 === 0 ? 1 : 0;
}

/** Every other message carries a picture; the rest have a null "attachement". */
export function notificationHasPicture(index: number): boolean {
  return index % 2 === 0;
}

const TOPICS: ReadonlyArray<{ subject: Localized; content: Localized }> = [
  {
    subject: { en: 'New listing near you', ar: 'عقار جديد بالقرب منك' },
    content: {
      en: 'A new apartment matching your last search was just listed. Open it before it is gone, prices in this area move fast.',
      ar: 'تمت إضافة شقة جديدة تطابق بحثك الأخير. اطلع عليها قبل أن تنتهي، فالأسعار في هذه المنطقة تتغير بسرعة.',
    },
  },
  {
    subject: { en: 'Price drop', ar: 'انخفاض في السعر' },
    content: {
      en: 'A listing in your favourites lowered its price. Have a look at the new price and contact the owner.',
      ar: 'خفض أحد العقارات في مفضلتك سعره. اطلع على السعر الجديد وتواصل مع المالك.',
    },
  },
  {
    subject: { en: 'Your request was answered', ar: 'تم الرد على طلبك' },
    content: {
      en: 'An agency replied to your wanted-property request with two offers.',
      ar: 'ردت وكالة على طلب العقار الخاص بك بعرضين.',
    },
  },
  {
    // longer than a row is wide in either language
    subject: {
      en: 'Holiday deals this weekend on chalets and farms near you',
      ar: 'عروض العطلات لهذا الأسبوع على الشاليهات والمزارع القريبة منك',
    },
    content: {
      en: 'Chalets and farms with weekend discounts are waiting for you.',
      ar: 'شاليهات ومزارع بخصومات نهاية الأسبوع بانتظارك.',
    },
  },
];

export function notificationTopic(index: number): { subject: Localized; content: Localized } {
  return TOPICS[index % TOPICS.length];
}
