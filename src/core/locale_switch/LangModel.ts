/** One language choice of the welcome and landing pages. Index 0 is Arabic, index 1 English. */
export class LangModel {
  constructor(
    readonly name: string,
    /** Picture of the language; empty when the page shows names only. */
    readonly icon: string = '',
  ) {}

  static readonly arabicIcon = 'assets/icons/arabic.svg';
  static readonly englishIcon = 'assets/icons/english.svg';

  /** The welcome page's two choices, with pictures. */
  static welcomeLanguages(): LangModel[] {
    return [new LangModel('العربية', LangModel.arabicIcon), new LangModel('English', LangModel.englishIcon)];
  }

  /** The landing page's two choices, names only. */
  static landingLanguages(): LangModel[] {
    return [new LangModel('العربية'), new LangModel('English')];
  }

  /** The language code a choice index stands for: 1 is English, anything else Arabic. */
  static languageCodeAt(index: number): 'ar' | 'en' {
    return index === 1 ? 'en' : 'ar';
  }
}
