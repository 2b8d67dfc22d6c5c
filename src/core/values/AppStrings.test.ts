/*
 * Reads texts by field name, from the AppStrings class and from an instance, and compares them
 * with LocalizationService or with the tables they come from. Keyed texts and screen-reader labels
 * follow the language, while fixed texts ignore it. Each test first calls start to choose the
 * stored language, and some switch it later with updateLocale to see which texts change.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStrings } from './AppStrings';
import { AppStringKeys, translatedFields, untranslatedFields } from './appStringFields';
import { fixedTexts } from './fixedTexts';
import { screenReaderLabels } from './screenReaderLabels';

/**
 * The stored settings are replaced before localization is reset, so a lookup after the reset finds
 * the new language in storage.
 */
function start(stored: Record<string, string>): void {
  AppStorageService.resetInMemory(stored);
  LocalizationService.resetForTests();
}

/**
 * Translated names come first, and this order must match AppStringKeys because names and keys are
 * paired by position. A name present in both tables would merge into one and make the length check
 * fail.
 */
const fieldNames = Object.keys({ ...translatedFields, ...untranslatedFields });
const read = (target: object, name: string) => (target as Record<string, string>)[name];

afterEach(() => LocalizationService.resetForTests());

describe('AppStrings', () => {
  it("has one field per key, in key order, each giving its own key's text", () => {
    start({ lang: 'en' });
    expect(fieldNames).toHaveLength(AppStringKeys.length);
    const strings = new AppStrings();
    const texts = fieldNames.map((name) => read(strings, name));
    expect(texts).toEqual(AppStringKeys.map((key) => LocalizationService.textFor('en_US', key)));
    expect(fieldNames.map((name) => read(AppStrings, name))).toEqual(texts);
    LocalizationService.updateLocale('ar');
    // The class is read again after the switch with nothing rebuilt, so a text captured at load
    // time would fail here.
    expect(fieldNames.map((name) => read(AppStrings, name))).toEqual(
      AppStringKeys.map((key) => LocalizationService.textFor('ar_SA', key)),
    );
  });

  it('names fields after their keys, suffixing the second of two equal names', () => {
    start({ lang: 'en' });
    const strings = new AppStrings();
    expect(strings.qivel).toBe('Qivel');
    expect(strings.selectGovernate).toBe('Governorates');
    expect(strings.mobileNumber).toBe('Mobile number');
    // Two keys lead to the same field name, so the second takes a "2"; their texts differ only in
    // the capital N.
    expect(strings.mobileNumber2).toBe('Mobile Number');
    expect(strings.num5).toBe('5');
    expect(strings.joinQivelNow).toBe('Join QIVEL Now');
    expect(strings.passwordDontMatch).toBe(LocalizationService.textFor('en_US', "Password don't match"));
    // Every class has a built-in name property holding its own name, which this field has to
    // replace.
    expect(AppStrings.name).toBe('Name');
    expect(AppStrings.exampleEmailCom).toBe('example@email.com');
  });

  it('gives the Saudi text of a key Kuwaiti Arabic lacks', () => {
    start({ lang: 'ar', countryCode: 'kw' });
    expect(new AppStrings().cancelationRefundPolicy).toBe('سياسة الإلغاء والاسترداد');
    expect(AppStrings.selectGovernate).toBe('اختر المحافظة');
  });

  it('looks a text up when it is read, so a switch shows in texts read afterwards only', () => {
    start({ lang: 'ar', countryCode: 'sa' });
    const strings = new AppStrings();
    // This holds a plain string, so it stays Arabic after the switch, while the same field read
    // again gives English.
    const before = strings.error;
    LocalizationService.updateLocale('en');
    expect(before).toBe('خطأ');
    expect(strings.error).toBe('Error');
    expect(AppStrings.error).toBe('Error');
  });

  it('reads the fixed texts as they stand in every language, also those a table would translate', () => {
    // A name in both sets would leave a fixed and a looked-up text competing for one member.
    expect(Object.keys(fixedTexts).filter((name) => fieldNames.includes(name))).toEqual([]);
    const stores: Record<string, string>[] = [
      { lang: 'en' },
      { lang: 'ar', countryCode: 'sa' },
      { lang: 'ar', countryCode: 'kw' },
    ];
    for (const stored of stores) {
      start(stored);
      expect(AppStrings.passwordPageLogin).toBe('Login');
      expect(new AppStrings().filterErrorTitle).toBe('Error');
      expect('confirmPasswordLabel' in AppStrings).toBe(true);
    }
    // The loop's last pass left Kuwaiti Arabic on, so the keyed login is translated although the
    // fixed passwordPageLogin still read "Login".
    expect(AppStrings.login).toBe('تسجيل الدخول');
  });

  it('speaks the screen-reader labels in the language shown, switching with it', () => {
    start({ lang: 'ar', countryCode: 'kw' });
    const names = Object.keys(screenReaderLabels) as (keyof typeof screenReaderLabels)[];
    expect(names.map((name) => AppStrings[name])).toEqual(names.map((name) => screenReaderLabels[name].ar));
    expect(AppStrings.share).toBe('مشاركة');
    LocalizationService.updateLocale('en');
    expect(names.map((name) => AppStrings[name])).toEqual(names.map((name) => screenReaderLabels[name].en));
    // none is a key the tables might answer, and none reads the same in both languages
    expect(
      names.filter((name) => (screenReaderLabels[name].ar as string) === screenReaderLabels[name].en),
    ).toEqual([]);
    // A label sharing a name with a keyed field would hide it or be hidden by it.
    expect(names.filter((name) => name in translatedFields || name in untranslatedFields)).toEqual([]);
  });
});
