/** Countries the sample data covers; any other country code is answered with the Saudi data. */
export type SandboxCountry = 'kw' | 'sa';
export type SandboxLang = 'ar' | 'en';

/** A text in both languages of the app. */
export interface Localized {
  ar: string;
  en: string;
}

export interface RequestLocale {
  lang: SandboxLang;
  country: SandboxCountry;
}

/** Reads a value the way the app sends it: the query first (GETs), then the header (every request). */
function queryOrHeader(request: Request, query: string, header: string): string | null {
  const fromQuery = new URL(request.url).searchParams.get(query);
  if (fromQuery !== null && fromQuery.trim() !== '') return fromQuery.trim().toLowerCase();
  const fromHeader = request.headers.get(header);
  return fromHeader !== null && fromHeader.trim() !== '' ? fromHeader.trim().toLowerCase() : null;
}

/** The reply language and country of a request, defaulting like the app does (Arabic, Saudi Arabia). */
export function requestLocale(request: Request): RequestLocale {
  const lang = queryOrHeader(request, 'lang', 'lang');
  const country = queryOrHeader(request, 'countryCode', 'countrycode');
  return {
    lang: lang === 'en' ? 'en' : 'ar',
    country: country === 'kw' ? 'kw' : 'sa',
  };
}
