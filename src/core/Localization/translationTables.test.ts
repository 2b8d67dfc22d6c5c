/*
 * Checks the contents of the real translation tables against the list of keys the screens use and
 * against each other. The early tests establish that the key list has no duplicates and that the
 * tables cover it, apart from two keys the Kuwaiti table leaves to the Saudi one; later tests rely
 * on this when they read a text directly. The rest compares regional wording, script, digits,
 * trailing blanks and placeholders. Most checks collect the offending keys and expect an empty
 * list, so a failure names the keys to mend.
 */
import { TranslatedKeys, UntranslatedKeys } from '@/core/values/appStringFields';
import { LocalizationService, type LocaleName } from './LocalizationService';

/**
 * Loading a table replaces a property of this object, not the object itself, so the reference
 * taken here also sees tables that arrive later.
 */
const tables = LocalizationService.keys;
const usedKeys: readonly string[] = TranslatedKeys;
/**
 * Look-ups in ar_KW get these from ar_SA. A key newly left out of the Kuwaiti table has to be
 * added here, or the coverage test fails.
 */
const kuwaitLacks = ['cancelationRefundPolicy', 'selectPaymentTypeCashOrLoan'];

/** Kuwait speaks of governorates and blocks, Saudi Arabia of regions and districts. */
const regionalWording: Record<string, [kw: string, sa: string]> = {
  'Select Governate': ['اختر المحافظة', 'اختر المنطقة'],
  'Search For Properties': ['ادخل المحافظة او المنطقة', 'أدخل المدينة أو الحي'],
  'Please select governent first': ['الرجاء اختيار المحافظة أولاً', 'الرجاء اختيار المنطقة أولاً'],
  region: ['منطقة', 'المنطقة'],
  governorate: ['محافظة', 'المنطقة'],
  district: ['القطعة', 'الحي'],
  select_district: ['حدد المقاطعة', 'حدد الحي'],
  block: ['القطعة', 'حاجز'],
  enter_a_city: ['أدخل المنطقة', 'أدخل المدينة'],
  'Payment Method': ['طريقة الدفع', 'اختار طريقة الدفع'],
  post_new_property: ['أضف عقارك مجانا', 'أضف عقارك مجاناً'],
  featuredProjects: ['المشاريع المميزة', 'مشروع مميز'],
  floor_plan: ['الرسم التخطيطي للطابق', 'مخطط الطابق'],
};

/**
 * "Select Governate" and "selectgovernate" both become "selectgovernate"; underscores stay, so
 * "select_district" does not match "Select District".
 */
const normalise = (key: string) => key.replace(/\s+/g, '').toLowerCase();
const locales = Object.keys(tables) as LocaleName[];

describe('translation tables', () => {
  it('list each key once', () => {
    // With an empty key list the filters over it would find nothing and pass.
    expect(usedKeys.length).toBeGreaterThan(0);
    expect(new Set(usedKeys).size).toBe(usedKeys.length);
  });

  it.each<[LocaleName, string[]]>([
    ['en_US', []],
    ['ar_SA', []],
    ['ar_KW', kuwaitLacks],
  ])('%s has a text for every used key but %j', (locale, lacking) => {
    const missing = usedKeys.filter((key) => !Object.hasOwn(tables[locale], key));
    expect(missing).toEqual(lacking);
    // A missing key reads as undefined, not as an empty text, so the two Kuwaiti gaps are not
    // reported a second time.
    const empty = usedKeys.filter((key) => tables[locale][key] === '');
    expect(empty).toEqual([]);
  });

  it.each(locales)('%s holds no key outside the key list', (locale) => {
    const used = new Set(usedKeys);
    expect(Object.keys(tables[locale]).filter((key) => !used.has(key))).toEqual([]);
  });

  it.each(locales)('%s holds no key that differs from a used key by spacing or case only', (locale) => {
    const used = new Set(usedKeys);
    // If two used keys share a shape the later one wins, which is enough here: the test needs to
    // know that a twin exists, not which one it is.
    const byShape = new Map(usedKeys.map((key) => [normalise(key), key]));
    const nearMisses = Object.keys(tables[locale]).filter((key) => {
      if (used.has(key)) return false;
      const twin = byShape.get(normalise(key));
      return twin !== undefined && twin !== key;
    });
    expect(nearMisses).toEqual([]);
  });

  it('the Kuwaiti and Saudi tables differ exactly in the regional wording', () => {
    const differing = usedKeys.filter(
      (key) => Object.hasOwn(tables.ar_KW, key) && tables.ar_KW[key] !== tables.ar_SA[key],
    );
    expect(differing.sort()).toEqual(Object.keys(regionalWording).sort());
    for (const [key, [kw, sa]] of Object.entries(regionalWording)) {
      // The key stands in both arrays so that a failure shows which entry is wrong.
      expect([key, tables.ar_KW[key], tables.ar_SA[key]]).toEqual([key, kw, sa]);
    }
  });

  it('Arabic texts are in Arabic script, with the product name in Latin letters', () => {
    const latinOnly = new Set(['Qivel', 'settingsLangEn']);
    const arabic = /[\u0600-\u06FF]/;
    for (const locale of ['ar_KW', 'ar_SA'] as const) {
      // One Arabic letter is enough to pass, so a text may mix Arabic with Latin words; the two
      // exempt keys may have none.
      const notArabic = Object.entries(tables[locale]).filter(
        ([key, text]) => !latinOnly.has(key) && !arabic.test(text),
      );
      expect([locale, notArabic]).toEqual([locale, []]);
      const transliterated = Object.entries(tables[locale]).filter(([, text]) => /كيفل|كيفيل/.test(text));
      expect(transliterated).toEqual([]);
    }
    expect(tables.ar_SA.welcome_to_qivel).toContain('Qivel');
    expect(tables.en_US.settingsLangAr).toBe('العربية');
  });

  it('a text that a screen continues keeps its trailing blank, and a "{}" marker, in every table', () => {
    // The English table decides which texts end in a blank. It can be read without a guard because
    // it holds every used key.
    const trailing = usedKeys.filter((key) => tables.en_US[key].endsWith(' '));
    expect(trailing.length).toBeGreaterThan(5);
    for (const locale of locales) {
      const lost = trailing.filter(
        (key) => Object.hasOwn(tables[locale], key) && !tables[locale][key].endsWith(' '),
      );
      expect([locale, lost]).toEqual([locale, []]);
    }
    // A marker in a single table is enough to list the key, and the loop below then demands it in
    // all of them. The `?.` covers the keys ar_KW lacks.
    const marked = usedKeys.filter((key) => locales.some((locale) => tables[locale][key]?.includes('{}')));
    expect(marked).toEqual(['total_nights', 'total_one_night']);
    for (const locale of locales) for (const key of marked) expect(tables[locale][key]).toContain('{}');
  });

  it("an Arabic text keeps to one kind of digits, and a label beside a count keeps to the app's", () => {
    // The Arabic-Indic digits, U+0660 to U+0669. A text with digits from this range and from 0-9
    // together is reported as mixed.
    const indic = /[\u0660-\u0669]/;
    const western = /[0-9]/;
    // the counters write their counts with ASCII digits; the age labels beside them do too
    const besideCounts = ['adultsAges13orAbove', 'childrensAges0to12', 'adultAgeInfo', 'childrenAgeInfo'];
    for (const locale of ['ar_KW', 'ar_SA'] as const) {
      const mixed = Object.keys(tables[locale]).filter(
        (key) => indic.test(tables[locale][key]) && western.test(tables[locale][key]),
      );
      expect([locale, mixed]).toEqual([locale, []]);
      expect([locale, besideCounts.filter((key) => indic.test(tables[locale][key]))]).toEqual([locale, []]);
    }
  });

  it('keeps the texts quoted for the regional keys and the Arabic error title', () => {
    expect(tables.en_US['Search For Properties']).toBe('Enter governorate or area ...');
    expect(tables.en_US.cancelationRefundPolicy).toBe('Cancelation & Refund Policy');
    expect(tables.ar_SA.cancelationRefundPolicy).toBe('سياسة الإلغاء والاسترداد');
    expect(tables.en_US.selectPaymentTypeCashOrLoan).toBe('Select Payment Type (loan or cash)');
    expect(tables.ar_SA.selectPaymentTypeCashOrLoan).toBe('اختر نوع الدفع (تمويل أو نقداً)');
    expect(tables.ar_SA.Error).toBe('خطأ');
    expect(tables.en_US.Register).toBe('Signup');
    expect(Object.hasOwn(tables.en_US, 'Update')).toBe(false);
  });

  it.each(locales)('%s holds none of the keys that show as written', (locale) => {
    // These keys are displayed by falling through the whole look-up to the key itself. Since the
    // chain can reach a table of the other language as fallback, an entry in any one table could
    // replace the text.
    expect(UntranslatedKeys.filter((key) => Object.hasOwn(tables[locale], key))).toEqual([]);
  });
});
