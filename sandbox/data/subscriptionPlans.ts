/*
 * Supplies the fixed texts, prices and choices of the subscription purchase flow, in English and
 * Arabic. The priced data is keyed by country, so a package is found by picking the country first
 * and then the id. A package belongs to a plan family through its `isPartner` value, which matches
 * the one on the family. The tables are built once, when the module loads, by calling the small
 * helper functions declared here; as those are `const` arrow functions, they have to stay above
 * the first table that calls them.
 */
import type { Localized, SandboxCountry } from '../requestLocale';

/**
 * English comes first and Arabic second. Both are plain strings, so swapped arguments would still
 * compile and show each reader the wrong language. For example, `l('Partner', 'شريك')` gives `{
 * en: 'Partner', ar: 'شريك' }`. Each call returns a new object.
 */
const l = (en: string, ar: string): Localized => ({ en, ar });

/** The two plan families; the partner one is the recommended one. */
export const subscriptionTypes = [
  {
    isPartner: 0,
    isRecomended: 0,
    image: 'plan_individual.svg',
    title: l('Individual', 'فردي'),
    subTitle: l('For owners listing their own homes', 'لملاك العقارات الذين يعلنون عن عقاراتهم'),
    description: l(
      'List your properties, reach serious tenants and buyers, and follow every request in one place.',
      'أعلن عن عقاراتك، وتواصل مع المستأجرين والمشترين الجادين، وتابع كل الطلبات في مكان واحد.',
    ),
  },
  {
    isPartner: 1,
    isRecomended: 1,
    image: 'plan_partner.svg',
    title: l('Partner', 'شريك'),
    subTitle: l('For agencies and brokers', 'للمكاتب العقارية والوسطاء'),
    description: l(
      'More listings, your logo and number on every card, and featured places in the search.',
      'إعلانات أكثر، وشعارك ورقمك على كل بطاقة، وأماكن مميزة في نتائج البحث.',
    ),
  },
] as const;

/**
 * One purchasable package as it stands in one country's list. The amounts carry no currency of
 * their own: they are in the currency of the country whose list holds the package.
 */
export interface SamplePackage {
  /**
   * Unique only within a country. Packages 60, 61 and 62 appear in both lists, and 60 costs 120 a
   * year in Kuwait but 1200 in Saudi Arabia, so a lookup by id alone can return the wrong price.
   */
  id: string;
  /**
   * Equals the `isPartner` of one entry in `subscriptionTypes`. Both countries have packages on
   * each side, three with 0 and two with 1, so filtering by either family gives a non-empty list.
   */
  isPartner: 0 | 1;
  name: Localized;
  /** HTML, as the server writes it. */
  description: Localized;
  /**
   * A number that may have a fraction, such as 300.5 or 0.5, unlike the add-on prices, which are
   * text. Compare it with 0 as it is: cutting 0.5 down to a whole number first would make package
   * 70 look free.
   */
  annual: number;
  /**
   * Stored separately and not worked out from `annual`. Kuwait's package 60 has 12 a month and 120
   * a year, while twelve months would come to 144, so a price change means editing both values.
   */
  monthly: number;
  /**
   * Kept apart from both prices. A 0 here does not mark a free package: Kuwait's package 70 has no
   * fees but still costs 0.5 a year.
   */
  fees: number;
  /**
   * Independent of `mostPopular`: Kuwait's package 71 has both marks and package 62 has neither.
   * In the present data each mark is set on exactly one package per family in each country.
   */
  bestSeller: 0 | 1;
  mostPopular: 0 | 1;
  /** What it includes: service name and quantity. */
  services: ReadonlyArray<{ id: string; name: Localized; quantity: string }>;
}

/**
 * Id 1 stands for this service in every package, whatever the quantity. The quantity is text, and
 * the packages described as unlimited carry '999' rather than a special value, so code reading it
 * needs no extra case.
 */
const listings = (quantity: string) => ({ id: '1', name: l('Listings', 'إعلانات'), quantity });
/**
 * The featured places are part of the listings, not on top of them: package 61 has
 * `listings('20')` and `featured('5')` and is described as twenty listings, five of them featured,
 * not twenty-five. A package without this service leaves the entry out instead of giving a
 * quantity of 0.
 */
const featured = (quantity: string) => ({ id: '2', name: l('Featured listings', 'إعلانات مميزة'), quantity });
/**
 * A single object, not a function, because its quantity does not vary. Packages 70, 71, 80 and 81
 * all hold this same object, so changing it through one of them at run time would change it in the
 * others too.
 */
const logo = { id: '3', name: l('Logo on listing cards', 'الشعار على بطاقات الإعلان'), quantity: '1' };

/**
 * Wraps each language in one paragraph, so 'One listing, free of charge.' becomes '<p>One listing,
 * free of charge.</p>'. The text goes in without escaping: a literal `&` or `<` has to be written
 * as an HTML entity by the caller.
 */
const html = (en: string, ar: string): Localized => ({ en: `<p>${en}</p>`, ar: `<p>${ar}</p>` });

/**
 * The packages of each country and type. Package 60 and 61 are the basic and premium packages whose purchase is
 * reported to the analytics services; 62 is free (its purchase needs no payment); Kuwait's partner package 70
 * costs 0.5 KWD a year, which is not free.
 */
export const samplePackages: Record<SandboxCountry, readonly SamplePackage[]> = {
  kw: [
    {
      id: '60',
      isPartner: 0,
      name: l('Basic', 'الأساسية'),
      description: html('Five listings for a year.', 'خمسة إعلانات لمدة سنة.'),
      annual: 120,
      monthly: 12,
      fees: 10,
      bestSeller: 0,
      mostPopular: 1,
      services: [listings('5'), featured('1')],
    },
    {
      id: '61',
      isPartner: 0,
      name: l('Premium', 'المميزة'),
      description: html('Twenty listings, five of them featured.', 'عشرون إعلاناً، خمسة منها مميزة.'),
      annual: 300.5,
      monthly: 30,
      fees: 10,
      bestSeller: 1,
      mostPopular: 0,
      services: [listings('20'), featured('5')],
    },
    {
      id: '62',
      isPartner: 0,
      name: l('Starter', 'البداية'),
      description: html('One listing, free of charge.', 'إعلان واحد مجاناً.'),
      annual: 0,
      monthly: 0,
      fees: 0,
      bestSeller: 0,
      mostPopular: 0,
      services: [listings('1')],
    },
    {
      id: '70',
      isPartner: 1,
      name: l('Agency Lite', 'المكتب - خفيفة'),
      description: html('Ten listings with your logo.', 'عشرة إعلانات مع شعارك.'),
      annual: 0.5,
      monthly: 0.25,
      fees: 0,
      bestSeller: 0,
      mostPopular: 0,
      services: [listings('10'), logo],
    },
    {
      id: '71',
      isPartner: 1,
      name: l('Agency Pro', 'المكتب - احترافية'),
      description: html('Unlimited listings with your logo.', 'إعلانات غير محدودة مع شعارك.'),
      annual: 900,
      monthly: 90,
      fees: 25,
      bestSeller: 1,
      mostPopular: 1,
      services: [listings('999'), featured('20'), logo],
    },
  ],
  sa: [
    {
      id: '60',
      isPartner: 0,
      name: l('Basic', 'الأساسية'),
      description: html('Five listings for a year.', 'خمسة إعلانات لمدة سنة.'),
      annual: 1200,
      monthly: 120,
      fees: 15,
      bestSeller: 0,
      mostPopular: 1,
      services: [listings('5'), featured('1')],
    },
    {
      id: '61',
      isPartner: 0,
      name: l('Premium', 'المميزة'),
      description: html('Twenty listings, five of them featured.', 'عشرون إعلاناً، خمسة منها مميزة.'),
      annual: 3000,
      monthly: 300,
      fees: 15,
      bestSeller: 1,
      mostPopular: 0,
      services: [listings('20'), featured('5')],
    },
    {
      id: '62',
      isPartner: 0,
      name: l('Starter', 'البداية'),
      description: html('One listing, free of charge.', 'إعلان واحد مجاناً.'),
      annual: 0,
      monthly: 0,
      fees: 0,
      bestSeller: 0,
      mostPopular: 0,
      services: [listings('1')],
    },
    {
      id: '80',
      isPartner: 1,
      name: l('Broker', 'الوسيط'),
      description: html('Thirty listings with your licence number.', 'ثلاثون إعلاناً مع رقم رخصتك.'),
      annual: 2500,
      monthly: 250,
      fees: 20,
      bestSeller: 0,
      mostPopular: 1,
      services: [listings('30'), logo],
    },
    {
      id: '81',
      isPartner: 1,
      name: l('Broker Plus', 'الوسيط بلس'),
      description: html('Unlimited listings, twenty featured.', 'إعلانات غير محدودة، عشرون منها مميزة.'),
      annual: 4500,
      monthly: 450,
      fees: 20,
      bestSeller: 1,
      mostPopular: 0,
      services: [listings('999'), featured('20'), logo],
    },
  ],
};

/** The add-ons of each country: unit prices as decimal text. */
export const sampleAddOns: Record<
  SandboxCountry,
  ReadonlyArray<{ id: string; code: string; name: Localized; price: string }>
> = {
  kw: [
    { id: '7', code: 'featured', name: l('Featured listing', 'إعلان مميز'), price: '12.5' },
    { id: '8', code: 'photo', name: l('Photo session', 'جلسة تصوير'), price: '25' },
    { id: '9', code: 'republish', name: l('Republish pack', 'باقة إعادة النشر'), price: '5.750' },
  ],
  sa: [
    { id: '7', code: 'featured', name: l('Featured listing', 'إعلان مميز'), price: '50' },
    { id: '8', code: 'photo', name: l('Photo session', 'جلسة تصوير'), price: '150' },
    { id: '9', code: 'republish', name: l('Republish pack', 'باقة إعادة النشر'), price: '20' },
  ],
};

/** Decimals of each country's amounts: three for the dinar, two for the riyal. */
export const currencyDecimals: Record<SandboxCountry, number> = { kw: 3, sa: 2 };

/** The only promo code the sandbox accepts, and what it takes off. */
export const SAMPLE_PROMO = { code: 'GULF10', name: l('Gulf 10', 'الخليج 10'), percentage: 10 };

/** The payment methods of each country; the first is preselected by the flows. */
export const samplePaymentMethods: Record<
  SandboxCountry,
  ReadonlyArray<{ id: string; gatewayId: string; code: string; name: Localized; icon: string }>
> = {
  kw: [
    { id: '1', gatewayId: '1', code: 'knet', name: l('KNET', 'كي نت'), icon: 'pay_knet.svg' },
    { id: '2', gatewayId: '1', code: 'card', name: l('Credit card', 'بطاقة ائتمان'), icon: 'pay_card.svg' },
  ],
  sa: [
    { id: '3', gatewayId: '2', code: 'mada', name: l('mada', 'مدى'), icon: 'pay_mada.svg' },
    { id: '2', gatewayId: '2', code: 'card', name: l('Credit card', 'بطاقة ائتمان'), icon: 'pay_card.svg' },
    { id: '4', gatewayId: '2', code: 'applepay', name: l('Apple Pay', 'أبل باي'), icon: 'pay_apple.svg' },
  ],
};

/** The statuses of held subscriptions, with the server's colour codes (one that is no colour shows red). */
export const subscriptionStatuses: ReadonlyArray<{ name: Localized | null; color: string }> = [
  { name: l('Active', 'نشط'), color: '#50CD5E' },
  { name: l('Expired', 'منتهي'), color: '#ED1C24' },
  { name: l('Pending payment', 'بانتظار الدفع'), color: 'FEC031' },
  { name: null, color: 'not-a-colour' },
];

/**
 * Each entry is a complete text in both languages with no placeholders, so it can be sent as it
 * is. A missing promo code and an unknown one have separate texts, as do a free package that
 * becomes active at once and a paid one that goes on to payment.
 */
export const subscriptionMessages = {
  typesFetched: l('Subscription types', 'أنواع الاشتراكات'),
  noPackages: l('No packages are available in your country right now.', 'لا توجد باقات متاحة في بلدك حالياً.'),
  unknownPackage: l('The selected package is not available.', 'الباقة المختارة غير متاحة.'),
  packageIdNumber: l('The package id must be a number.', 'يجب أن يكون رقم الباقة رقماً.'),
  isPartnerInvalid: l('The partner flag must be 0 or 1.', 'يجب أن تكون قيمة الشريك 0 أو 1.'),
  bodyInvalid: l('The payment details are not valid.', 'بيانات الدفع غير صحيحة.'),
  promoRequired: l('The promo field is required.', 'حقل رمز الخصم مطلوب.'),
  promoInvalid: l('This promo code is not valid.', 'رمز الخصم غير صالح.'),
  promoApplied: l('The promo code was applied.', 'تم تطبيق رمز الخصم.'),
  methodRequired: l('Choose a payment method.', 'اختر طريقة الدفع.'),
  freeActivated: l('Your free package is now active.', 'تم تفعيل باقتك المجانية.'),
  priceReady: l('Price details', 'تفاصيل السعر'),
  paymentReady: l('Continue to the payment page.', 'تابع إلى صفحة الدفع.'),
  unknownPayment: l('There is no payment with this id.', 'لا توجد عملية دفع بهذا الرقم.'),
  paid: l('Your payment was successful.', 'تم الدفع بنجاح.'),
  notPaid: l('The payment was not completed.', 'لم تكتمل عملية الدفع.'),
};
