/*
 * Fixed tables behind the sandbox's search: messages, countries, filter and sort options, agencies
 * and projects, with texts in English and Arabic. Records refer to each other by string id, a
 * project to an agency and both to a city, and nothing here checks those links. Other modules
 * build on the tables and on their order: ownListingsOf picks a payment term by position, so
 * Kuwait's row 1 gets index 1, "Yearly", and the project catalogue continues the project list. The
 * objects are shared, so a change made by one reader is seen by the others.
 */
import type { Localized, SandboxCountry } from '../requestLocale';

/** The server's messages of the search calls. */
export const searchMessages = {
  favouriteAdded: { en: 'Added to favourites', ar: 'تمت الإضافة إلى المفضلة' },
  favouriteRemoved: { en: 'Removed from favourites', ar: 'تمت الإزالة من المفضلة' },
  unauthenticated: { en: 'Unauthenticated.', ar: 'يجب تسجيل الدخول.' },
  marketInvalid: { en: 'The selected market is invalid.', ar: 'السوق المختار غير صحيح.' },
  pageInvalid: { en: 'The page must be a positive number.', ar: 'يجب أن تكون الصفحة رقماً موجباً.' },
  // The only message that depends on its input. The English text turns every underscore into a
  // space, so "property_id" reads "The property id field is required."; the Arabic one keeps the
  // field name as passed. The g flag matters for names with more than one underscore.
  idRequired: (field: string): Localized => ({
    en: `The ${field.replace(/_/g, ' ')} field is required.`,
    ar: `حقل ${field} مطلوب.`,
  }),
  suggestedHeader: { en: 'No exact matches', ar: 'لا توجد نتائج مطابقة' },
  suggestedDesc: {
    en: 'We could not find listings for your search. Here are some you may like.',
    ar: 'لم نجد عقارات تطابق بحثك. إليك عقارات قد تعجبك.',
  },
  suggestedButton: { en: 'Clear filters', ar: 'مسح الفلاتر' },
} as const;

/**
 * The id is a number here, while the sample users carry country_id as text ("1", "2"), so a strict
 * comparison needs a conversion. The dial code has no plus sign, unlike dial_code in those
 * records. The currency is a text for display that differs by language; ownListingCurrency returns
 * it in the requested one.
 */
export const sampleCountries: Record<
  SandboxCountry,
  { id: number; name: Localized; currency: Localized; dial: string }
> = {
  kw: { id: 1, name: { en: 'Kuwait', ar: 'الكويت' }, currency: { en: 'KWD', ar: 'د.ك' }, dial: '965' },
  sa: {
    id: 2,
    name: { en: 'Saudi Arabia', ar: 'السعودية' },
    currency: { en: 'SAR', ar: 'ر.س' },
    dial: '966',
  },
};

export interface SampleCategory {
  /**
   * Unique only within one country: 1 to 4 occur in both lists, with the same names.
   */
  id: string;
  name: Localized;
  /** null: the server sends no icon for it. */
  icon: string | null;
}

/**
 * Saudi Arabia has one category more than Kuwait, "Agricultural" with id 5. "Investment" has no
 * icon in either list, so a reader of this table meets the null case in both countries.
 */
export const sampleCategories: Record<SandboxCountry, SampleCategory[]> = {
  kw: [
    { id: '1', name: { en: 'Residential', ar: 'سكني' }, icon: 'residential.svg' },
    { id: '2', name: { en: 'Commercial', ar: 'تجاري' }, icon: 'commercial.svg' },
    { id: '3', name: { en: 'Investment', ar: 'استثماري' }, icon: null },
    { id: '4', name: { en: 'Industrial', ar: 'صناعي' }, icon: 'industrial.svg' },
  ],
  sa: [
    { id: '1', name: { en: 'Residential', ar: 'سكني' }, icon: 'residential.svg' },
    { id: '2', name: { en: 'Commercial', ar: 'تجاري' }, icon: 'commercial.svg' },
    { id: '3', name: { en: 'Investment', ar: 'استثماري' }, icon: null },
    { id: '4', name: { en: 'Industrial', ar: 'صناعي' }, icon: 'industrial.svg' },
    { id: '5', name: { en: 'Agricultural', ar: 'زراعي' }, icon: 'agricultural.svg' },
  ],
};

/** Which way a property faces; the same in every country. */
export const sampleDirections: Array<{ id: string; name: Localized }> = [
  { id: '1', name: { en: 'North', ar: 'شمال' } },
  { id: '2', name: { en: 'South', ar: 'جنوب' } },
  { id: '3', name: { en: 'East', ar: 'شرق' } },
  { id: '4', name: { en: 'West', ar: 'غرب' } },
  { id: '5', name: { en: 'North east', ar: 'شمال شرقي' } },
  { id: '6', name: { en: 'North west', ar: 'شمال غربي' } },
  { id: '7', name: { en: 'South east', ar: 'جنوب شرقي' } },
  { id: '8', name: { en: 'South west', ar: 'جنوب غربي' } },
];

/** Where a plot lies on its street; each country has its own list. */
export const samplePositions: Record<SandboxCountry, Array<{ id: string; name: Localized; icon: string }>> = {
  kw: [
    { id: '21', name: { en: 'Corner', ar: 'زاوية' }, icon: 'corner.svg' },
    { id: '22', name: { en: 'Main street', ar: 'شارع رئيسي' }, icon: 'main_street.svg' },
    { id: '23', name: { en: 'Inner street', ar: 'شارع داخلي' }, icon: 'inner_street.svg' },
    { id: '24', name: { en: 'Sea front', ar: 'على البحر' }, icon: 'sea_front.svg' },
  ],
  sa: [
    { id: '31', name: { en: 'Corner', ar: 'زاوية' }, icon: 'corner.svg' },
    { id: '32', name: { en: 'One street', ar: 'شارع واحد' }, icon: 'one_street.svg' },
    { id: '33', name: { en: 'Two streets', ar: 'شارعين' }, icon: 'two_streets.svg' },
    { id: '34', name: { en: 'Three streets', ar: 'ثلاثة شوارع' }, icon: 'three_streets.svg' },
    { id: '35', name: { en: 'Facing a park', ar: 'مقابل حديقة' }, icon: 'park.svg' },
  ],
};

/** Rental periods; "value" is what a search sends in "rental_period". */
export const samplePaymentTerms: Record<
  SandboxCountry,
  Array<{ value: number; name: Localized; per: Localized }>
> = {
  kw: [
    { value: 1, name: { en: 'Monthly', ar: 'شهري' }, per: { en: 'Monthly', ar: 'شهرياً' } },
    { value: 2, name: { en: 'Yearly', ar: 'سنوي' }, per: { en: 'Yearly', ar: 'سنوياً' } },
    { value: 3, name: { en: 'Daily', ar: 'يومي' }, per: { en: 'Daily', ar: 'يومياً' } },
  ],
  sa: [
    { value: 2, name: { en: 'Yearly', ar: 'سنوي' }, per: { en: 'Yearly', ar: 'سنوياً' } },
    {
      value: 4,
      name: { en: 'Semi-annually', ar: 'نصف سنوي' },
      per: { en: 'Every six months', ar: 'كل ستة أشهر' },
    },
    { value: 5, name: { en: 'Quarterly', ar: 'ربع سنوي' }, per: { en: 'Quarterly', ar: 'كل ثلاثة أشهر' } },
    { value: 1, name: { en: 'Monthly', ar: 'شهري' }, per: { en: 'Monthly', ar: 'شهرياً' } },
  ],
};

/** Holiday-home availability options; a listing is offered under some of them. */
export const sampleAvailability: Array<{ value: number; name: Localized }> = [
  { value: 1, name: { en: 'Available today', ar: 'متاح اليوم' } },
  { value: 2, name: { en: 'This weekend', ar: 'نهاية هذا الأسبوع' } },
  { value: 3, name: { en: 'Next week', ar: 'الأسبوع القادم' } },
];

/**
 * Each value names a field and then a direction. The markets tag is only a label for whoever
 * builds the reply: the two date orders are marked for all markets, the two price orders for all
 * but exchange. These values are not the ones of projectSortOptions, where the newest first is
 * "newest" and there is no oldest first.
 */
export const sampleSortOptions: Array<{ value: string; name: Localized; markets: 'all' | 'not_exchange' }> = [
  { value: 'published_on_desc', name: { en: 'Newest', ar: 'الأحدث' }, markets: 'all' },
  { value: 'published_on_asc', name: { en: 'Oldest', ar: 'الأقدم' }, markets: 'all' },
  {
    value: 'price_asc',
    name: { en: 'Price: low to high', ar: 'السعر: من الأقل للأعلى' },
    markets: 'not_exchange',
  },
  {
    value: 'price_desc',
    name: { en: 'Price: high to low', ar: 'السعر: من الأعلى للأقل' },
    markets: 'not_exchange',
  },
];

/**
 * One shape for both companies and single people, so that they can stand in one list. A record is
 * identified by key and id together; neither is enough alone.
 */
export interface SampleAgency {
  /**
   * Within one country the agencies are numbered in a row (301 to 305, 401 to 405). The agents
   * take the first of those numbers again and then go on from 311 or 411.
   */
  id: string;
  /**
   * Also the index into agencyKindText, so a new kind needs a text there as well.
   */
  key: 'agency' | 'agent';
  name: Localized;
  /** A city id of the country's places. */
  cityId: string;
  /**
   * True for agencies 301 and 304 in Kuwait and 401 and 403 in Saudi Arabia; no agent has it.
   */
  partner: boolean;
}

/**
 * Agencies and agents of each country. Agency 301 and agent 301 (Kuwait), agency 401 and agent 401
 * (Saudi Arabia) share their ids, as the server's two id series do, so the picker must tell them apart
 * by "key".
 */
export const sampleAgencies: Record<SandboxCountry, SampleAgency[]> = {
  kw: [
    {
      id: '301',
      key: 'agency',
      name: { en: 'Salmiya Homes', ar: 'منازل السالمية' },
      cityId: '31',
      partner: true,
    },
    {
      id: '302',
      key: 'agency',
      name: { en: 'Gulf Pearl Real Estate', ar: 'لؤلؤة الخليج العقارية' },
      cityId: '11',
      partner: false,
    },
    {
      id: '303',
      key: 'agency',
      name: { en: 'Al Asimah Properties', ar: 'عقارات العاصمة' },
      cityId: '12',
      partner: false,
    },
    {
      id: '304',
      key: 'agency',
      name: { en: 'Ahmadi Realty', ar: 'الأحمدي للعقار' },
      cityId: '51',
      partner: true,
    },
    {
      id: '305',
      key: 'agency',
      name: { en: 'Jahra Land Office', ar: 'مكتب الجهراء للأراضي' },
      cityId: '61',
      partner: false,
    },
    {
      id: '301',
      key: 'agent',
      name: { en: 'Yousef Al-Enezi', ar: 'يوسف العنزي' },
      cityId: '32',
      partner: false,
    },
    {
      id: '311',
      key: 'agent',
      name: { en: 'Mariam Al-Rashidi', ar: 'مريم الرشيدي' },
      cityId: '33',
      partner: false,
    },
    {
      id: '312',
      key: 'agent',
      name: { en: 'Khaled Al-Mutairi', ar: 'خالد المطيري' },
      cityId: '21',
      partner: false,
    },
    {
      id: '313',
      key: 'agent',
      name: { en: 'Noura Al-Ajmi', ar: 'نورة العجمي' },
      cityId: '41',
      partner: false,
    },
  ],
  sa: [
    {
      id: '401',
      key: 'agency',
      name: { en: 'Olaya Real Estate', ar: 'العليا للعقارات' },
      cityId: '101',
      partner: true,
    },
    {
      id: '402',
      key: 'agency',
      name: { en: 'Red Sea Properties', ar: 'عقارات البحر الأحمر' },
      cityId: '111',
      partner: false,
    },
    {
      id: '403',
      key: 'agency',
      name: { en: 'Eastern Gate Realty', ar: 'البوابة الشرقية للعقار' },
      cityId: '121',
      partner: true,
    },
    { id: '404', key: 'agency', name: { en: 'Najd Homes', ar: 'منازل نجد' }, cityId: '101', partner: false },
    {
      id: '405',
      key: 'agency',
      name: { en: 'Hijaz Estates', ar: 'أملاك الحجاز' },
      cityId: '112',
      partner: false,
    },
    {
      id: '401',
      key: 'agent',
      name: { en: 'Faisal Al-Qahtani', ar: 'فيصل القحطاني' },
      cityId: '101',
      partner: false,
    },
    {
      id: '411',
      key: 'agent',
      name: { en: 'Reem Al-Otaibi', ar: 'ريم العتيبي' },
      cityId: '111',
      partner: false,
    },
    {
      id: '412',
      key: 'agent',
      name: { en: 'Saud Al-Dosari', ar: 'سعود الدوسري' },
      cityId: '122',
      partner: false,
    },
    {
      id: '413',
      key: 'agent',
      name: { en: 'Huda Al-Ghamdi', ar: 'هدى الغامدي' },
      cityId: '131',
      partner: false,
    },
  ],
};

/**
 * Singular labels for the two values of SampleAgency.key. The record type demands a text for each
 * of them, so leaving one out does not compile.
 */
export const agencyKindText: Record<'agency' | 'agent', Localized> = {
  agency: { en: 'Agency', ar: 'مكتب عقاري' },
  agent: { en: 'Agent', ar: 'وسيط' },
};

/**
 * The part of a project that the base list and the computed extras have in common.
 * CatalogueProject adds the country, type, sub-type and position, which are worked out from the
 * place in the list and so are not written here.
 */
export interface SampleProject {
  /**
   * Runs without gaps from 901 in Kuwait and 951 in Saudi Arabia. The catalogue computes its
   * further ids from the length of the list, so a gap or a skipped number could make two projects
   * share an id.
   */
  id: string;
  name: Localized;
  /**
   * Uses the same city ids as SampleAgency.cityId: project 901 and agency 301 are both in city 31.
   * A project need not be in its agency's city: 902 is in 57, its agency 304 in 51.
   */
  cityId: string;
  /**
   * The whole label, not just a number, because the wording differs: Kuwait's rows say "Block 10",
   * Saudi Arabia's "Plan 2410". It is null where there is none, which is also the case for every
   * computed project.
   */
  block: Localized | null;
  /**
   * A plain number with no currency beside it; the amounts only make sense together with the
   * project's country.
   */
  fromPrice: number;
  /**
   * Higher than fromPrice in every row. The computed projects keep to this too, since their upper
   * price starts higher and grows by 9000 a step against 7500.
   */
  toPrice: number;
  /**
   * The three flags are independent of each other: 901 has all of them, 905 none, and 902 is
   * luxury only. Featured without the other two does not occur in this list, but the computed
   * project with n = 9 has it.
   */
  featured: boolean;
  luxury: boolean;
  examined: boolean;
  /** An id of the country's agencies. */
  agencyId: string;
}

/**
 * Five projects for Kuwait and seven for Saudi Arabia, which the catalogue fills up to fifteen
 * each. Adding one here takes the place of a computed one: a sixth for Kuwait must be 906, the
 * extras then start at 907, and each extra name moves on by one id. An eighth for Saudi Arabia
 * would also remove the project whose developer has no agency page, because that case is tied to n
 * = 7 and is only reached while the list has at most seven entries. Each agency of a country has
 * at least one project here.
 */
export const sampleProjects: Record<SandboxCountry, SampleProject[]> = {
  kw: [
    {
      id: '901',
      name: { en: 'Salmiya Marina Residences', ar: 'مساكن مارينا السالمية' },
      cityId: '31',
      block: { en: 'Block 10', ar: 'قطعة 10' },
      fromPrice: 95000,
      toPrice: 240000,
      featured: true,
      luxury: true,
      examined: true,
      agencyId: '301',
    },
    {
      id: '902',
      name: { en: 'Sabah Al Ahmad Sea City Villas', ar: 'فلل مدينة صباح الأحمد البحرية' },
      cityId: '57',
      block: null,
      fromPrice: 180000,
      toPrice: 420000,
      featured: false,
      luxury: true,
      examined: false,
      agencyId: '304',
    },
    {
      id: '903',
      name: { en: 'Jabriya Gardens', ar: 'حدائق الجابرية' },
      cityId: '33',
      block: { en: 'Block 1A', ar: 'قطعة 1أ' },
      fromPrice: 70000,
      toPrice: 150000,
      featured: true,
      luxury: false,
      examined: true,
      agencyId: '302',
    },
    {
      id: '904',
      name: { en: 'Sharq Tower', ar: 'برج شرق' },
      cityId: '12',
      block: null,
      fromPrice: 120000,
      toPrice: 600000,
      featured: false,
      luxury: true,
      examined: true,
      agencyId: '303',
    },
    {
      id: '905',
      name: { en: 'Mutlaa Family Homes', ar: 'منازل المطلاع العائلية' },
      cityId: '62',
      block: null,
      fromPrice: 60000,
      toPrice: 110000,
      featured: false,
      luxury: false,
      examined: false,
      agencyId: '305',
    },
  ],
  sa: [
    {
      id: '951',
      name: { en: 'Olaya Heights', ar: 'مرتفعات العليا' },
      cityId: '101',
      block: null,
      fromPrice: 850000,
      toPrice: 3200000,
      featured: true,
      luxury: true,
      examined: true,
      agencyId: '401',
    },
    {
      id: '952',
      name: { en: 'Al Yasmin Villas', ar: 'فلل الياسمين' },
      cityId: '101',
      block: { en: 'Plan 2410', ar: 'مخطط 2410' },
      fromPrice: 1600000,
      toPrice: 2900000,
      featured: false,
      luxury: false,
      examined: true,
      agencyId: '404',
    },
    {
      id: '953',
      name: { en: 'Rawdah Corniche Towers', ar: 'أبراج كورنيش الروضة' },
      cityId: '111',
      block: null,
      fromPrice: 700000,
      toPrice: 4100000,
      featured: true,
      luxury: true,
      examined: false,
      agencyId: '402',
    },
    {
      id: '954',
      name: { en: 'Khobar Bay Residences', ar: 'مساكن خليج الخبر' },
      cityId: '122',
      block: null,
      fromPrice: 650000,
      toPrice: 1900000,
      featured: false,
      luxury: false,
      examined: true,
      agencyId: '403',
    },
    {
      id: '955',
      name: { en: 'Narjis Park', ar: 'منتزه النرجس' },
      cityId: '101',
      block: { en: 'Plan 3021', ar: 'مخطط 3021' },
      fromPrice: 1200000,
      toPrice: 2100000,
      featured: false,
      luxury: false,
      examined: false,
      agencyId: '404',
    },
    {
      id: '956',
      name: { en: 'Hijaz Gardens', ar: 'حدائق الحجاز' },
      cityId: '112',
      block: null,
      fromPrice: 900000,
      toPrice: 2600000,
      featured: true,
      luxury: false,
      examined: true,
      agencyId: '405',
    },
    {
      id: '957',
      name: { en: 'Dammam Waterfront', ar: 'واجهة الدمام البحرية' },
      cityId: '121',
      block: null,
      fromPrice: 780000,
      toPrice: 2300000,
      featured: false,
      luxury: true,
      examined: false,
      agencyId: '403',
    },
  ],
};

/** The kinds of target a banner can have; the sandbox shows one banner of each in every search reply. */
export const BANNER_REFERENCES = [
  'external',
  'property_details',
  'project_details',
  'profile',
  'property_listing',
  'project_listing',
  'add_request_flow',
  'add_property_flow',
] as const;
