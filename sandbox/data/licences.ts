import type { Localized, SandboxLang } from '../requestLocale';

// The Saudi real-estate authority as the sandbox knows it: a few advertising licences, the licence
// bundles on sale and the free packages of listers without a subscription.

type Value = string | number | null;

/** One fact of a licence: its key, the raw value the authority sends and what is shown for it. */
export interface LicenceFact {
  key: string;
  name: Localized;
  value: Value;
  /** The display text; the value's own text when not given. */
  label?: Localized | string | number;
}

export interface SampleLicence {
  /** 1 individual, 2 institution, as the lookup sends it. */
  userType: 1 | 2;
  /** The national id (individual) or the facility's unified number (institution). */
  advertiserNumber: string;
  licenceNumber: string;
  /** The text of "default_location": "lat,lng", or something that is not a point. */
  defaultLocation: string;
  basic: LicenceFact[];
  other: LicenceFact[];
  location: LicenceFact[];
  advertisement: LicenceFact[];
}

const fact = (
  key: string,
  en: string,
  ar: string,
  value: Value,
  label?: LicenceFact['label'],
): LicenceFact => ({
  key,
  name: { en, ar },
  value,
  label,
});

const riyadhLocation = (street: string): LicenceFact[] => [
  fact('governate_id', 'Region', 'المنطقة', '10', { en: 'Riyadh', ar: 'الرياض' }),
  fact('city_id', 'City', 'المدينة', '101', { en: 'Riyadh', ar: 'الرياض' }),
  fact('area_id', 'District', 'الحي', '10101', { en: 'Al Olaya', ar: 'العليا' }),
  fact('street_width', 'Street width', 'عرض الشارع', 20, '20'),
  fact('postal_code', 'Postal code', 'الرمز البريدي', '12211'),
  fact('building_number', 'Building number', 'رقم المبنى', '7421'),
  fact('additional_number', 'Additional number', 'الرقم الإضافي', '3154'),
  fact('street_name', 'Street', 'الشارع', street),
];

const jeddahLocation: LicenceFact[] = [
  fact('governate_id', 'Region', 'المنطقة', '11', { en: 'Makkah', ar: 'مكة المكرمة' }),
  fact('city_id', 'City', 'المدينة', '111', { en: 'Jeddah', ar: 'جدة' }),
  fact('area_id', 'District', 'الحي', '11101', { en: 'Al Rawdah', ar: 'الروضة' }),
  fact('street_width', 'Street width', 'عرض الشارع', 30, '30'),
  fact('postal_code', 'Postal code', 'الرمز البريدي', '23433'),
  fact('building_number', 'Building number', 'رقم المبنى', null, ''),
  fact('additional_number', 'Additional number', 'الرقم الإضافي', '8812'),
];

const advertiser = (licence: string, id: string, name: Localized, phone: string | null): LicenceFact[] => [
  fact('license_number', 'Advertising licence number', 'رقم رخصة الإعلان', licence),
  fact('advertiser_number', 'Advertiser number', 'رقم المعلن', id),
  fact('advertiser_name', 'Advertiser name', 'اسم المعلن', name.en, name),
  fact('national_id', 'National ID', 'رقم الهوية', id),
  fact('phone_number', 'Phone', 'الجوال', phone),
  fact('license_expiry', 'Licence valid until', 'تنتهي الرخصة في', '2027-03-31'),
];

const apartmentBasic = (market: 1 | 2, price: number, pricePerUnit: number | null = null): LicenceFact[] => [
  fact(
    'market_id',
    'Purpose',
    'الغرض',
    market,
    market === 1 ? { en: 'Rent', ar: 'إيجار' } : { en: 'Sale', ar: 'بيع' },
  ),
  fact('type_main_id', 'Property type', 'نوع العقار', 1, { en: 'Apartment', ar: 'شقة' }),
  fact('sub_type_id', 'Property sub-type', 'النوع الفرعي', 101, {
    en: 'Standard apartment',
    ar: 'شقة عادية',
  }),
  fact('room_count', 'Rooms', 'الغرف', 3, '3'),
  fact('price', 'Price', 'السعر', price, String(price)),
  fact(
    'price_per_unit',
    'Price per metre',
    'سعر المتر',
    pricePerUnit,
    pricePerUnit === null ? '' : String(pricePerUnit),
  ),
  fact('space_plot', 'Area (m²)', 'المساحة (م²)', 165, '165'),
  fact('deed_number', 'Deed number', 'رقم الصك', '310118044521'),
];

/** Direction and age as the authority sends them: numbers, where the descriptors carry text ids. */
const apartmentOther: LicenceFact[] = [
  fact('direction_id', 'Direction', 'الواجهة', 3, { en: 'East', ar: 'شرق' }),
  fact('property_age', 'Property age', 'عمر العقار', 2, { en: '1 to 5 years', ar: 'من سنة إلى 5 سنوات' }),
  fact('availabile_services', 'Services', 'الخدمات', '["Electricity","Water","Sewage"]', {
    en: '[Electricity, Water, Sewage]',
    ar: '[كهرباء، ماء، صرف صحي]',
  }),
  fact('plan_number', 'Plan number', 'رقم المخطط', '2264'),
];

/** The licences the lookup finds; any other numbers find nothing. */
export const sampleLicences: SampleLicence[] = [
  {
    userType: 1,
    advertiserNumber: '1012345678',
    licenceNumber: '7200012345',
    defaultLocation: '24.6942,46.6853',
    basic: apartmentBasic(1, 65000, 394),
    other: apartmentOther,
    location: riyadhLocation('Olaya Street'),
    advertisement: advertiser(
      '7200012345',
      '1012345678',
      { en: 'Abdullah Al-Harbi', ar: 'عبدالله الحربي' },
      '501234567',
    ),
  },
  {
    // An institution's plot in Jeddah: sub-type 39 may be listed with a single photo.
    userType: 2,
    advertiserNumber: '7001234567',
    licenceNumber: '7200098765',
    defaultLocation: '21.5685,39.1447',
    basic: [
      fact('market_id', 'Purpose', 'الغرض', 2, { en: 'Sale', ar: 'بيع' }),
      fact('type_main_id', 'Property type', 'نوع العقار', 5, { en: 'Land', ar: 'أرض' }),
      fact('sub_type_id', 'Property sub-type', 'النوع الفرعي', '39', {
        en: 'Residential plot',
        ar: 'أرض سكنية',
      }),
      fact('price', 'Price', 'السعر', 1250000, '1250000'),
      fact('price_per_unit', 'Price per metre', 'سعر المتر', 2500, '2500'),
      fact('space_plot', 'Area (m²)', 'المساحة (م²)', 500, '500'),
      fact('deed_number', 'Deed number', 'رقم الصك', '420117766310'),
    ],
    other: [
      fact('direction_id', 'Direction', 'الواجهة', '1', { en: 'North', ar: 'شمال' }),
      fact('availabile_services', 'Services', 'الخدمات', '["Electricity"]', {
        en: '[Electricity]',
        ar: '[كهرباء]',
      }),
    ],
    location: jeddahLocation,
    advertisement: advertiser(
      '7200098765',
      '7001234567',
      { en: 'Al Rawdah Real Estate', ar: 'الروضة العقارية' },
      null,
    ),
  },
  {
    // A licence whose point the authority cannot give: the listing must be placed on the map.
    userType: 1,
    advertiserNumber: '1012345678',
    licenceNumber: '7200055555',
    defaultLocation: 'not available',
    basic: apartmentBasic(2, 890000),
    other: apartmentOther,
    location: riyadhLocation('King Fahd Road'),
    advertisement: advertiser(
      '7200055555',
      '1012345678',
      { en: 'Abdullah Al-Harbi', ar: 'عبدالله الحربي' },
      '501234567',
    ),
  },
];

/** Licence numbers the lookup answers with a 400 and field errors. */
export const REFUSED_LICENCE = '7200000400';

export const licenceMessages = {
  found: { en: 'Licence details fetched successfully', ar: 'تم جلب بيانات الرخصة بنجاح' },
  notFound: {
    en: 'No valid advertising licence matches these numbers',
    ar: 'لا توجد رخصة إعلان سارية بهذه الأرقام',
  },
  licenceExpired: { en: 'The advertising licence has expired.', ar: 'رخصة الإعلان منتهية.' },
  advertiserMismatch: {
    en: 'The advertiser number does not match the licence.',
    ar: 'رقم المعلن لا يطابق الرخصة.',
  },
  bundles: { en: 'Bundles fetched successfully', ar: 'تم جلب الباقات بنجاح' },
  packages: { en: 'Packages fetched successfully', ar: 'تم جلب الباقات بنجاح' },
  subscription: { en: 'Subscription info fetched', ar: 'تم جلب بيانات الاشتراك' },
  fields: { en: 'Property fields fetched', ar: 'تم جلب حقول العقار' },
  generated: { en: 'Generated successfully', ar: 'تم الإنشاء بنجاح' },
  created: {
    en: 'Your property has been submitted and is under review',
    ar: 'تم إرسال عقارك وهو قيد المراجعة',
  },
  limit: {
    en: 'You have reached the limit of properties of your plan.',
    ar: 'لقد وصلت إلى الحد الأقصى لعدد العقارات في باقتك.',
  },
  refused: {
    en: 'The property could not be added, please try again.',
    ar: 'تعذرت إضافة العقار، حاول مرة أخرى.',
  },
  remaining: (n: number): Localized => ({
    en: `You have ${n} advertising licences left to use`,
    ar: `لديك ${n} رخص إعلان متبقية`,
  }),
} as const;

export interface SampleLicenceBundle {
  id: string;
  price: string;
  name: Localized;
  description: Localized;
  subtotal: string;
  additionalFees: number;
}

/**
 * The licence bundles on sale in Saudi Arabia, in display order; the trial one is free. Their ids are apart from
 * the photo-session bundles', since a listing's "bundle_ids" carries both kinds.
 */
export const licenceBundles: SampleLicenceBundle[] = [
  {
    id: '41',
    price: '150.00',
    name: { en: '1 licence', ar: 'رخصة واحدة' },
    description: { en: 'One advertising licence', ar: 'رخصة إعلان واحدة' },
    subtotal: '130.43',
    additionalFees: 19.57,
  },
  {
    id: '42',
    price: '650.00',
    name: { en: '5 licences', ar: '5 رخص' },
    description: { en: 'Five advertising licences', ar: 'خمس رخص إعلان' },
    subtotal: '565.22',
    additionalFees: 84.78,
  },
  {
    id: '43',
    price: '1200.00',
    name: { en: '10 licences', ar: '10 رخص' },
    description: { en: 'Ten advertising licences', ar: 'عشر رخص إعلان' },
    subtotal: '1043.48',
    additionalFees: 156.52,
  },
  {
    id: '44',
    price: '0',
    name: { en: 'Trial licence', ar: 'رخصة تجريبية' },
    description: { en: 'One free licence for your first listing', ar: 'رخصة مجانية لإعلانك الأول' },
    subtotal: '0',
    additionalFees: 0,
  },
];

export function licenceBundleById(id: string): SampleLicenceBundle | null {
  return licenceBundles.find((bundle) => bundle.id === id) ?? null;
}

/**
 * The property kind a licence names by its sub-type id, for the kinds only the authority's records use (the
 * plot, 39); null for any other id.
 */
export function licenceKindOf(subTypeId: string): Localized | null {
  for (const licence of sampleLicences) {
    const kind = licence.basic.find((f) => f.key === 'sub_type_id' && String(f.value) === subTypeId);
    if (kind && typeof kind.label === 'object') return kind.label;
  }
  return null;
}

/** Accounts with licences left from an earlier purchase (by user id), until a switch says otherwise. */
export const remainingLicences: Record<string, number> = { '7303': 2 };

export interface SamplePackage {
  id: string;
  contactUs: boolean;
  recommended: boolean;
  colour: string;
  summary: Localized;
  name: Localized;
  description: Localized;
  rentOnline: Localized;
  services: Localized[];
}

/** The free packages, in display order; the third asks the sales team to call back. */
export const freePackages: SamplePackage[] = [
  {
    id: '21',
    contactUs: false,
    recommended: false,
    colour: '#1F6FC5',
    summary: { en: 'For a first listing', ar: 'لإعلانك الأول' },
    name: { en: 'Starter', ar: 'البداية' },
    description: {
      en: '<p>List <b>one</b> property for 30 days.</p>',
      ar: '<p>أعلن عن <b>عقار واحد</b> لمدة 30 يوماً.</p>',
    },
    rentOnline: { en: 'Online rent available', ar: 'الإيجار الإلكتروني متاح' },
    services: [
      { en: '1 listing', ar: 'إعلان واحد' },
      { en: '30 days visibility', ar: 'ظهور لمدة 30 يوماً' },
    ],
  },
  {
    id: '22',
    contactUs: false,
    recommended: true,
    colour: 'ED1C24',
    summary: { en: 'Most chosen', ar: 'الأكثر اختياراً' },
    name: { en: 'Plus', ar: 'بلس' },
    description: {
      en: '<p>Three listings and a <i>featured</i> badge.</p><script>alert(1)</script>',
      ar: '<p>ثلاثة إعلانات وشارة <i>مميز</i>.</p>',
    },
    rentOnline: { en: 'Online rent included', ar: 'الإيجار الإلكتروني مشمول' },
    services: [
      { en: '3 listings', ar: '3 إعلانات' },
      { en: 'Featured badge', ar: 'شارة مميز' },
      { en: '60 days visibility', ar: 'ظهور لمدة 60 يوماً' },
    ],
  },
  {
    id: '23',
    contactUs: true,
    recommended: false,
    colour: '#0A7A4B',
    summary: { en: 'For agencies', ar: 'للمكاتب العقارية' },
    name: { en: 'Business', ar: 'الأعمال' },
    description: {
      en: '<p>Unlimited listings; our sales team sets it up with you.</p>',
      ar: '<p>إعلانات غير محدودة؛ فريق المبيعات يجهزها معك.</p>',
    },
    rentOnline: { en: 'Online rent and sale', ar: 'الإيجار والبيع الإلكتروني' },
    services: [
      { en: 'Unlimited listings', ar: 'إعلانات غير محدودة' },
      { en: 'Account manager', ar: 'مدير حساب' },
    ],
  },
  {
    id: '24',
    contactUs: false,
    recommended: false,
    colour: '#6B4FBB',
    summary: { en: 'Try it out', ar: 'جربها' },
    name: { en: 'Basic', ar: 'الأساسية' },
    description: { en: '<p>One listing, no extras.</p>', ar: '<p>إعلان واحد بدون إضافات.</p>' },
    rentOnline: { en: 'Online rent not included', ar: 'الإيجار الإلكتروني غير مشمول' },
    services: [],
  },
];

export function localized(text: Localized | string | number, lang: SandboxLang): string {
  return typeof text === 'object' ? text[lang] : String(text);
}
