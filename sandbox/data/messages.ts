/*
 * Holds fixed reply texts in English and Arabic, and picks one language when a reply is written.
 */
import type { Localized, SandboxLang } from '../requestLocale';

/** The server's own reply messages. */
export const messages = {
  fetched: { en: 'Data retrieved successfully', ar: 'تم جلب البيانات بنجاح' },
  invalidData: { en: 'The given data was invalid.', ar: 'البيانات المدخلة غير صحيحة.' },
  invalidPropertyType: { en: 'The selected property type is invalid.', ar: 'نوع العقار المختار غير صحيح.' },
  invalidBody: { en: 'The request body is not valid JSON.', ar: 'محتوى الطلب غير صالح.' },
  interestSent: {
    en: 'Thank you for your interest, our team will contact you soon',
    ar: 'شكراً لاهتمامك، سيتواصل معك فريقنا قريباً',
  },
  notFound: { en: 'Not found', ar: 'غير موجود' },
  // A function, because the field name goes inside the sentence; an en value of 'name' gives 'The
  // name field is required.'
  required: (field: Localized): Localized => ({
    en: `The ${field.en} field is required.`,
    ar: `حقل ${field.ar} مطلوب.`,
  }),
  invalidEmail: {
    en: 'The email must be a valid email address.',
    ar: 'يجب أن يكون البريد الإلكتروني صحيحاً.',
  },
} as const;

/**
 * Uses the language code as the key; an entry such as required must be called first to get a pair.
 */
export function say(text: Localized, lang: SandboxLang): string {
  return text[lang];
}
