/*
 * Builds fifteen off-plan projects for each country while the module loads, and finds one of them
 * by its id. The projects of sampleProjects come first, computed ones fill the list up to fifteen,
 * and a last pass gives each its type, sub-type and position. The finished lists sit in
 * projectCatalogue, which projectById searches, so callers share the same objects. The sort
 * options, unit statuses and texts are fixed tables that do not depend on the lists.
 */
import type { Localized, SandboxCountry } from '../requestLocale';
import { samplePlaces } from './locations';
import { propertyTypesOf } from './propertyTypes';
import { sampleProjects, type SampleProject } from './searchOptions';

// Every off-plan project of the sandbox: the twelve of the home feed's list and more of the same make,
// fifteen a country, with what their details pages show.

export const PROJECT_PAGE_SIZE = 6;

/** Where the video tours, PDF floor plans and brochures live: a secure address the tests route to the sandbox. */
export const MEDIA_HOST = 'https://media.qivel.example';

export interface CatalogueProject extends SampleProject {
  /**
   * Needed because projectById looks through both countries, and its result would not otherwise
   * tell which one matched.
   */
  country: SandboxCountry;
  typeId: string;
  /**
   * One of the sub-types of typeId, so the two have to change together.
   */
  subTypeId: string;
  /** Position in the catalogue, for the sort and for varying the details. */
  position: number;
}

/**
 * Both countries read this list from the top: Kuwait uses all ten names, Saudi Arabia the first
 * eight. An eleventh extra project would take the first name again with a 2 after it.
 */
const extraNames: Localized[] = [
  { en: 'Hawalli Heights', ar: 'مرتفعات حولي' },
  { en: 'Mishref Park Homes', ar: 'منازل حديقة مشرف' },
  { en: 'Fintas Bay Towers', ar: 'أبراج خليج الفنطاس' },
  { en: 'Riggae Courtyards', ar: 'ساحات الرقعي' },
  { en: 'Sharq Business Lofts', ar: 'لوفت شرق للأعمال' },
  { en: 'Olaya Skyline', ar: 'أفق العليا' },
  { en: 'Rawdah Gardens', ar: 'حدائق الروضة' },
  { en: 'Narjis Villas', ar: 'فلل النرجس' },
  { en: 'Malqa Residences', ar: 'مساكن الملقا' },
  { en: 'Corniche Vista', ar: 'إطلالة الكورنيش' },
];

function catalogue(country: SandboxCountry): CatalogueProject[] {
  const types = propertyTypesOf(country).filter((t) => ['1', '2', '6'].includes(t.id));
  const cities = samplePlaces[country].cities;
  const agencies = country === 'kw' ? ['301', '302', '303', '305'] : ['401', '402', '403', '405'];
  const base = sampleProjects[country];
  // Kuwait has five base projects and gets ten more; Saudi Arabia has seven and gets eight.
  const extra = Array.from({ length: 15 - base.length }, (_, i): SampleProject => {
    // The place in the joined list, which lets the ids run on from the base ones. The first Kuwait
    // extra has n = 5: id 906, agency 302 (5 % 4 = 1), prices 97500 to 245000.
    const n = i + base.length;
    return {
      id: String((country === 'kw' ? 901 : 951) + n),
      name: {
        en: `${extraNames[i % extraNames.length].en} ${Math.floor(i / extraNames.length) + 1}`,
        ar: `${extraNames[i % extraNames.length].ar} ${Math.floor(i / extraNames.length) + 1}`,
      },
      cityId: cities[(n * 5) % cities.length].id,
      block: null,
      fromPrice: (country === 'kw' ? 60000 : 600000) + n * 7500,
      toPrice: (country === 'kw' ? 200000 : 2000000) + n * 9000,
      featured: n % 3 === 0,
      luxury: n % 4 === 0,
      examined: n % 2 === 0,
      // the eighth project's developer has no agency page: opening it fails
      agencyId: n === 7 ? (country === 'kw' ? '309' : '409') : agencies[n % agencies.length],
    };
  });
  // Base projects go first, so position equals n for the extras. The spread is shallow: name and
  // block of a base project are still the objects held in sampleProjects.
  return [...base, ...extra].map((p, position) => {
    const type = types[position % types.length];
    // Three types rotate by position. Villas and buildings have three sub-types each, so the same
    // remainder picks 202 for each villa and 603 for each building, while apartments go through
    // 101, 104, 103, 102 and 101.
    return {
      ...p,
      country,
      typeId: type.id,
      subTypeId: type.subTypes[position % type.subTypes.length].id,
      position,
    };
  });
}

/**
 * Runs at import, so it has to stay below extraNames, which catalogue() reads.
 */
export const projectCatalogue: Record<SandboxCountry, CatalogueProject[]> = {
  kw: catalogue('kw'),
  sa: catalogue('sa'),
};

/**
 * Kuwait's ids are 901 to 915 and Saudi Arabia's 951 to 965, so the search order cannot change the
 * result.
 */
export function projectById(id: string): CatalogueProject | null {
  return projectCatalogue.kw.find((p) => p.id === id) ?? projectCatalogue.sa.find((p) => p.id === id) ?? null;
}

/** A developer the agency page does not know, named on the projects that carry it. */
export const UNLISTED_DEVELOPER: Localized = { en: 'Horizon Developments', ar: 'هورايزن للتطوير' };

export const projectSortOptions: Array<{ value: string; name: Localized }> = [
  { value: 'newest', name: { en: 'Newest', ar: 'الأحدث' } },
  { value: 'price_asc', name: { en: 'Price: low to high', ar: 'السعر: من الأقل' } },
  { value: 'price_desc', name: { en: 'Price: high to low', ar: 'السعر: من الأعلى' } },
];

/** The status rows a project's units cycle through; the last two colours are not six-digit colours. */
export const unitStatuses: Array<{ id: string; name: string | null; colour: string | null }> = [
  { id: '1', name: 'Available', colour: '#30b645' },
  { id: '2', name: 'SOLD OUT', colour: '#ED1C24' },
  { id: '3', name: 'Available Soon', colour: '#F5A623' },
  { id: '4', name: 'Rented', colour: '#1F6FC5' },
  { id: '1', name: null, colour: null },
  { id: '3', name: 'available soon', colour: '#F5A623' },
  { id: '5', name: 'Reserved', colour: 'abc' },
  { id: '1', name: 'Available', colour: 'green' },
];

/**
 * Rows are English then Arabic; guarantees add a value in both languages, nearby a number kept as
 * text.
 */
export const projectTexts = {
  invalidProject: { en: 'The selected project id is invalid.', ar: 'المشروع المختار غير صحيح.' },
  typeInvalid: { en: 'The type must be a number.', ar: 'يجب أن يكون النوع رقماً.' },
  // The one entry that must be called.
  about: (name: Localized): Localized => ({
    en: `${name.en} is an off-plan development with family homes, landscaped courtyards and shops within walking distance.`,
    ar: `${name.ar} مشروع على الخارطة يضم منازل عائلية وساحات خضراء ومحلات قريبة.`,
  }),
  partner: { en: 'Trusted developer', ar: 'مطور موثوق' },
  information: [
    ['Developer', 'المطور'],
    ['Units', 'عدد الوحدات'],
    ['Floors', 'عدد الأدوار'],
    ['Handover', 'موعد التسليم'],
    ['Payment plan', 'خطة الدفع'],
    ['Parking', 'المواقف'],
    ['Service charge', 'رسوم الخدمات'],
    ['Ownership', 'التملك'],
  ] as Array<[string, string]>,
  guarantees: [
    ['Structure warranty', 'ضمان الهيكل', '10 years', '10 سنوات'],
    ['Escrow account', 'حساب الضمان', 'Bank held', 'لدى البنك'],
    ['Finishing warranty', 'ضمان التشطيبات', '2 years', 'سنتان'],
    ['Delay compensation', 'تعويض التأخير', '1% a month', '1% شهرياً'],
    ['Elevator service', 'صيانة المصاعد', '5 years', '5 سنوات'],
  ] as Array<[string, string, string, string]>,
  nearby: [
    ['School', 'مدرسة', '0.8'],
    ['Hospital', 'مستشفى', '2.5'],
    ['Shopping mall', 'مجمع تجاري', '1.2'],
    ['Mosque', 'مسجد', '0.3'],
  ] as Array<[string, string, string]>,
  amenities: [
    ['Swimming pool', 'مسبح'],
    ['Gym', 'نادي رياضي'],
    ['Kids area', 'منطقة أطفال'],
    ['Security', 'حراسة'],
    ['Parking', 'مواقف'],
    ['Garden', 'حديقة'],
    ['Mosque', 'مسجد'],
    ['Retail', 'محلات'],
  ] as Array<[string, string]>,
};
