import type { Localized, SandboxCountry } from '../requestLocale';

/** A country of the country list, as the server describes it (texts in both languages where they differ). */
export interface SampleCountry {
  id: string;
  iso: string;
  currencyCode: string;
  currencyName: Localized;
  numberPrefix: string;
  timeZone: string;
  name: Localized;
  icon: string;
}

/** The countries the app serves, in the server's order. */
export const sampleCountries: readonly SampleCountry[] = [
  {
    id: '1',
    iso: 'kw',
    currencyCode: 'KWD',
    currencyName: { en: 'Kuwaiti Dinar', ar: 'دينار كويتي' },
    numberPrefix: '+965',
    timeZone: 'Asia/Kuwait',
    name: { en: 'Kuwait', ar: 'الكويت' },
    icon: 'flag_kw.svg',
  },
  {
    id: '2',
    iso: 'sa',
    currencyCode: 'SAR',
    currencyName: { en: 'Saudi Riyal', ar: 'ريال سعودي' },
    numberPrefix: '+966',
    timeZone: 'Asia/Riyadh',
    name: { en: 'Saudi Arabia', ar: 'السعودية' },
    icon: 'flag_sa.svg',
  },
  {
    id: '3',
    iso: 'om',
    currencyCode: 'OMR',
    currencyName: { en: 'Omani Rial', ar: 'ريال عماني' },
    numberPrefix: '+968',
    timeZone: 'Asia/Muscat',
    name: { en: 'Oman', ar: 'عُمان' },
    icon: 'flag_om.svg',
  },
  {
    id: '4',
    iso: 'bh',
    currencyCode: 'BHD',
    currencyName: { en: 'Bahraini Dinar', ar: 'دينار بحريني' },
    numberPrefix: '+973',
    timeZone: 'Asia/Bahrain',
    name: { en: 'Bahrain', ar: 'البحرين' },
    icon: 'flag_bh.svg',
  },
];

/** What country-from-IP tells about each sample country: the currency as the app shows and reports it. */
export const countryInfoOf: Record<
  SandboxCountry,
  { currencyId: string; currency: Localized; moengageCurrencyName: string }
> = {
  kw: { currencyId: '1', currency: { en: 'KWD', ar: 'د.ك' }, moengageCurrencyName: 'Kuwaiti Dinar' },
  sa: { currencyId: '2', currency: { en: 'SAR', ar: 'ر.س' }, moengageCurrencyName: 'Saudi Riyal' },
};

/**
 * Public addresses the sandbox places in a country (documentation ranges stand in for real ones). Any
 * other address, also an empty one, is placed in Saudi Arabia, the server's default country.
 */
export const sampleIpCountries: ReadonlyArray<[prefix: string, country: SandboxCountry]> = [
  ['203.0.113.', 'kw'],
  ['2001:db8:965:', 'kw'],
  ['198.51.100.', 'sa'],
  ['2001:db8:966:', 'sa'],
];

/** The four markets, by id: "1" rent, "2" sale, "3" holiday homes, "4" exchange. */
export const sampleMarkets: ReadonlyArray<{
  id: string;
  name: Record<SandboxCountry, Localized>;
  icon: string;
  link: string;
}> = [
  {
    id: '1',
    name: { kw: { en: 'Rent', ar: 'إيجار' }, sa: { en: 'Rent', ar: 'إيجار' } },
    icon: 'market_rent.svg',
    link: 'rent',
  },
  {
    id: '2',
    name: { kw: { en: 'Sale', ar: 'بيع' }, sa: { en: 'Sale', ar: 'بيع' } },
    icon: 'market_sale.svg',
    link: 'sale',
  },
  {
    id: '3',
    name: { kw: { en: 'Chalets', ar: 'شاليهات' }, sa: { en: 'Holiday homes', ar: 'استراحات وشاليهات' } },
    icon: 'market_holiday.svg',
    link: 'holiday',
  },
  {
    id: '4',
    name: { kw: { en: 'Exchange', ar: 'بدل' }, sa: { en: 'Exchange', ar: 'تبادل' } },
    icon: 'market_exchange.svg',
    link: 'exchange',
  },
];

/** The version the sandbox's server knows of: the client's own, so nothing is asked for by default. */
export const sampleVersion = {
  version: '5.2.39',
  major: 5,
  minor: 2,
  patch: 39,
  versionCode: 5239,
  forceUpdate: false,
  description: { en: 'Bug fixes and improvements', ar: 'إصلاحات وتحسينات' } as Localized,
};

/**
 * Verification steps the server asks of the sample users. They need not match what the records carry
 * (the Kuwaiti record says PACI, the Saudi one Nafath): the reply's flags are the ones the app keeps.
 */
export const sampleProfileFlags: Record<
  SandboxCountry,
  { show_nafath_verification: boolean; show_paci_verification: boolean; show_rega_verification: boolean }
> = {
  kw: { show_nafath_verification: false, show_paci_verification: false, show_rega_verification: false },
  sa: { show_nafath_verification: false, show_paci_verification: false, show_rega_verification: true },
};

/** A token the sandbox treats as expired: the profile call answers 401 to it. */
export const EXPIRED_TOKEN = 'expired-token';

export const splashMessages = {
  countryFound: { en: 'Country fetched successfully', ar: 'تم جلب الدولة بنجاح' },
  ipRequired: { en: 'The ip field is required.', ar: 'حقل ip مطلوب.' },
  platformRequired: { en: 'The platform field is required.', ar: 'حقل المنصة مطلوب.' },
  platformInvalid: { en: 'The selected platform is invalid.', ar: 'المنصة المختارة غير صحيحة.' },
  unauthenticated: { en: 'Unauthenticated.', ar: 'انتهت الجلسة، يرجى تسجيل الدخول.' },
} as const;
