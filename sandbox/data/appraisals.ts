/*
 * Serves the reference lists, prices and reply texts of a property appraisal. The lists are plain
 * constants in both languages, and appraiserPrice combines two of them, the appraisers and the
 * banks, with the size and type of the property. The price is worked out afresh on each call, so
 * changing a base, a rate or a surcharge in a list changes later results directly.
 */
import type { Localized } from '../requestLocale';

// The Saudi property appraisal: its reference lists, the appraisers and their prices.

export const appraisalUsages: Array<{ id: string; name: Localized; icon: string }> = [
  { id: '1', name: { en: 'Residential', ar: 'سكني' }, icon: 'usage_residential.svg' },
  { id: '2', name: { en: 'Commercial', ar: 'تجاري' }, icon: 'usage_commercial.svg' },
  { id: '3', name: { en: 'Agricultural', ar: 'زراعي' }, icon: 'usage_agricultural.svg' },
  { id: '4', name: { en: 'Industrial', ar: 'صناعي' }, icon: 'usage_industrial.svg' },
];

/**
 * appraiserPrice compares the code, not the id: "LAND" there lowers the price, so renaming that
 * code here would silently end the deduction.
 */
export const appraisalTypes: Array<{ id: string; code: string; name: Localized }> = [
  { id: '101', code: 'APARTMENT', name: { en: 'Apartment', ar: 'شقة' } },
  { id: '201', code: 'VILLA', name: { en: 'Villa', ar: 'فيلا' } },
  { id: '501', code: 'LAND', name: { en: 'Land', ar: 'أرض' } },
  { id: '601', code: 'BUILDING', name: { en: 'Building', ar: 'عمارة' } },
];

/**
 * These ids are numbers, while the ids of the other lists here are text; a strict comparison with
 * "1" finds nothing.
 */
export const appraisalPurposes: Array<{ id: number; name: Localized; icon: string }> = [
  { id: 1, name: { en: 'Sale', ar: 'بيع' }, icon: 'purpose_sale.svg' },
  { id: 2, name: { en: 'Mortgage', ar: 'رهن عقاري' }, icon: 'purpose_mortgage.svg' },
  { id: 3, name: { en: 'Inheritance', ar: 'ورث' }, icon: 'purpose_inheritance.svg' },
  { id: 4, name: { en: 'Insurance', ar: 'تأمين' }, icon: 'purpose_insurance.svg' },
  { id: 5, name: { en: 'Investment', ar: 'استثمار' }, icon: 'purpose_investment.svg' },
  { id: 6, name: { en: 'Court case', ar: 'قضية' }, icon: 'purpose_court.svg' },
];

/**
 * The surcharge is a flat amount added once to the price, not a percentage. The first bank adds
 * nothing.
 */
export const appraisalBanks: Array<{ id: string; name: Localized; surcharge: number }> = [
  { id: '1', name: { en: 'Al Rajhi Bank', ar: 'مصرف الراجحي' }, surcharge: 0 },
  { id: '2', name: { en: 'Saudi National Bank', ar: 'البنك الأهلي السعودي' }, surcharge: 50 },
  { id: '3', name: { en: 'Riyad Bank', ar: 'بنك الرياض' }, surcharge: 75 },
  { id: '4', name: { en: 'Alinma Bank', ar: 'مصرف الإنماء' }, surcharge: 25 },
];

/** Three accredited appraisers; the cheapest asks 500 SAR for up to 500 m² with the first bank. */
export const appraisers: Array<{ id: string; name: Localized; base: number; perMetre: number }> = [
  { id: '71', name: { en: 'Taqeem Valuers', ar: 'تقييم للتثمين' }, base: 500, perMetre: 0.5 },
  { id: '72', name: { en: 'Najd Appraisal Office', ar: 'مكتب نجد للتقييم' }, base: 650, perMetre: 0.6 },
  {
    id: '73',
    name: { en: 'Gulf Property Valuation', ar: 'الخليج لتقييم العقار' },
    base: 800,
    perMetre: 0.75,
  },
];

/** The appraiser's price, as the server sets it: by the appraiser, the size, the bank and the type. */
export function appraiserPrice(
  appraiserId: string,
  size: number,
  bankId: string | null,
  code: string | null,
): number | null {
  // An unknown appraiser gives null, which callers must tell apart from a price. An unknown or
  // null bank is no failure and simply adds no surcharge.
  const appraiser = appraisers.find((a) => a.id === appraiserId);
  if (!appraiser) return null;
  const bank = appraisalBanks.find((b) => b.id === bankId);
  const land = code === 'LAND' ? -100 : 0;
  // Only the metres above 500 are charged, and Math.max keeps a smaller size from lowering the
  // base. Appraiser 72, 600 m², bank 2 and LAND give 650 + 60 + 50 - 100 = 660. Nothing is
  // rounded: 501 m² with appraiser 71 and bank 1 costs 500.5. A NaN size makes the price NaN, so
  // the size must be checked beforehand.
  return appraiser.base + Math.max(0, size - 500) * appraiser.perMetre + (bank?.surcharge ?? 0) + land;
}

export const appraisalMessages = {
  fetched: { en: 'Data retrieved successfully', ar: 'تم جلب البيانات بنجاح' },
  submitted: { en: 'Your appraisal request has been created', ar: 'تم إنشاء طلب التقييم' },
  sizeInvalid: { en: 'The size must be a number.', ar: 'يجب أن تكون المساحة رقماً.' },
  appraisalUnknown: { en: 'The selected appraisal id is invalid.', ar: 'طلب التقييم المختار غير صحيح.' },
  methodUnknown: { en: 'The selected payment method is invalid.', ar: 'طريقة الدفع المختارة غير صحيحة.' },
  promoApplied: { en: 'The promo code was applied.', ar: 'تم تطبيق رمز الخصم.' },
  paid: { en: 'Payment completed successfully', ar: 'تمت عملية الدفع بنجاح' },
  unpaid: { en: 'The payment was not completed', ar: 'لم تكتمل عملية الدفع' },
  // A function because the text carries the id: 12 gives "Property appraisal #12".
  product: (id: number): Localized => ({ en: `Property appraisal #${id}`, ar: `تقييم عقار رقم ${id}` }),
} as const;

export const appraisalPaymentMethods: Array<{
  id: string;
  /**
   * Not unique: the first two methods share gateway "1", so a method has to be picked by its id or
   * code.
   */
  gateway: string;
  code: string;
  name: Localized;
  icon: string;
}> = [
  {
    id: '1',
    gateway: '1',
    code: 'VISA',
    name: { en: 'Visa / Mastercard', ar: 'فيزا / ماستركارد' },
    icon: 'pay_visa.svg',
  },
  { id: '2', gateway: '1', code: 'MADA', name: { en: 'mada', ar: 'مدى' }, icon: 'pay_mada.svg' },
  {
    id: '3',
    gateway: '2',
    code: 'APPLE_PAY',
    name: { en: 'Apple Pay', ar: 'Apple Pay' },
    icon: 'pay_apple.svg',
  },
];

/** The appraisal's own promo code, checked by the subscriptions' verify_promo path. */
export const APPRAISAL_PROMO = {
  code: 'GULF15',
  name: { en: 'Gulf 15', ar: 'الخليج 15' } as Localized,
  percentage: 15,
};
