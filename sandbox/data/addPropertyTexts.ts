/*
 * Supplies the English and Arabic texts of the listing calls: fixed reply messages, and a title
 * and description composed from a listing's choices. generatedTexts does the composing, with
 * subTypeName finding the kind, marketWords the market's wording and placeLine the place. An
 * unknown kind or market ends in null instead of a half-filled sentence. Nothing is kept between
 * calls.
 */
import type { Localized, SandboxCountry } from '../requestLocale';
import { holidaySubTypes } from './holidaySubTypes';
import { licenceKindOf } from './licences';
import { placeById } from './locations';
import { propertyTypesOf } from './propertyTypes';

const t = (en: string, ar: string): Localized => ({ en, ar });

/** The server's own messages of the listing calls. */
export const addPropertyMessages = {
  fieldsFetched: t('Property settings fetched successfully', 'تم جلب إعدادات العقار بنجاح'),
  invalidSelection: t('The selected sub type id is invalid.', 'النوع الفرعي المختار غير صحيح.'),
  generated: t('Title and description generated', 'تم إنشاء العنوان والوصف'),
  subscriptionFetched: t('Subscription information fetched', 'تم جلب معلومات الاشتراك'),
  created: t(
    'Your listing has been added and is waiting for approval',
    'تمت إضافة إعلانك وهو بانتظار الموافقة',
  ),
  notSaved: t('Your listing could not be saved, please try again', 'تعذر حفظ إعلانك، يرجى المحاولة مرة أخرى'),
  limitReached: t(
    'You have reached the number of listings your subscription allows.',
    'لقد وصلت إلى عدد الإعلانات المسموح به في اشتراكك.',
  ),
  unauthenticated: t('Unauthenticated.', 'غير مصرح.'),
  bundlesFetched: t('Photo session bundles fetched', 'تم جلب باقات جلسات التصوير'),
  bundleUnknown: t('The selected bundle is not available', 'الباقة المختارة غير متوفرة'),
  // Takes the field's caption in both languages, so each sentence gets its own: a caption with en
  // "Price" gives "The Price field is required."
  fieldRequired: (field: Localized): Localized =>
    t(`The ${field.en} field is required.`, `حقل ${field.ar} مطلوب.`),
} as const;

const marketWords: Record<string, { for: Localized; adjective: Localized }> = {
  '1': { for: t('for rent', 'للإيجار'), adjective: t('rental', 'للإيجار') },
  '2': { for: t('for sale', 'للبيع'), adjective: t('for sale', 'للبيع') },
  '3': { for: t('for holiday stays', 'للعطلات'), adjective: t('holiday', 'للعطلات') },
};

/** What the title generator was told. */
export interface GenerationInput {
  country: SandboxCountry;
  marketId: string;
  /**
   * Null lets the sub-type id alone decide; otherwise the sub-type must also belong to this type.
   * Holiday listings ignore it.
   */
  typeId: string | null;
  subTypeId: string;
  governateId: string | null;
  cityId: string | null;
  areaId: string | null;
  street: string;
}

/**
 * Holiday ids are looked up in their own list and never fall through to the property types.
 */
function subTypeName(input: GenerationInput): Localized | null {
  if (input.marketId === '3') {
    return holidaySubTypes[input.country].find((s) => s.id === input.subTypeId)?.name ?? null;
  }
  for (const type of propertyTypesOf(input.country)) {
    const sub = type.subTypes.find((s) => s.id === input.subTypeId);
    // A match under another type does not end the search, since a later type may hold the same id.
    if (sub && (input.typeId === null || type.id === input.typeId)) return sub.name;
  }
  // Saudi ids not matched above get a second chance among the licence kinds, where typeId plays no
  // part.
  return input.country === 'sa' ? licenceKindOf(input.subTypeId) : null;
}

/** The most precise place chosen, then the places it lies in: "Salmiya Block 1, Salmiya, Hawalli". */
function placeLine(input: GenerationInput, lang: 'en' | 'ar'): string {
  // Levels that are null or not found drop out before joining, so no stray comma is left.
  const names = [input.areaId, input.cityId, input.governateId]
    .map((id) => (id === null ? null : placeById(input.country, id)))
    .filter((place) => place !== null)
    .map((place) => place.name[lang]);
  return names.join(lang === 'en' ? ', ' : '، ');
}

/** A title and a description in both languages, built from the listing's kind and place. */
export function generatedTexts(input: GenerationInput): { title: Localized; description: Localized } | null {
  const kind = subTypeName(input);
  const market = marketWords[input.marketId];
  if (kind === null || market === undefined) return null;
  const place = { en: placeLine(input, 'en'), ar: placeLine(input, 'ar') };
  const street = input.street.trim();
  const where = (lang: 'en' | 'ar') => {
    // Both parts bring their own lead-in, so either may be missing: with no place and street "
    // Street 5 ", an apartment for rent is titled "Apartment for rent, Street 5".
    const at = place[lang] === '' ? '' : lang === 'en' ? ` in ${place.en}` : ` في ${place.ar}`;
    const onStreet = street === '' ? '' : lang === 'en' ? `, ${street}` : `، ${street}`;
    return `${at}${onStreet}`;
  };
  return {
    title: {
      en: `${kind.en} ${market.for.en}${where('en')}`,
      ar: `${kind.ar} ${market.for.ar}${where('ar')}`,
    },
    description: {
      en: `A well-kept ${kind.en.toLowerCase()} ${market.for.en}${where('en')}. Contact us to arrange a viewing.`,
      ar: `${kind.ar} ${market.adjective.ar} بحالة ممتازة${where('ar')}. تواصل معنا لترتيب موعد للمعاينة.`,
    },
  };
}
