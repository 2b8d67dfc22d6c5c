import type { Localized, SandboxCountry } from '../requestLocale';
import { sampleListings, type SampleExchange, type SampleHoliday, type SampleProperty } from './listings';
import { sampleAgencies, type SampleAgency } from './searchOptions';

/**
 * The agency pages of the sandbox: every agency of the sample listings, with up to two listings of each
 * market (rent, sale, holiday home, exchange) it published, in that order.
 *
 * Agency 303 (Kuwait) has a row without "share_url", so its page fails to parse in the app.
 */
export const AGENCY_WITH_BROKEN_ROW = { country: 'kw' as SandboxCountry, id: '303' };

export const ROWS_PER_MARKET = 2;

export interface AgencyPage {
  agency: SampleAgency;
  country: SandboxCountry;
  description: Localized;
  rent: SampleProperty[];
  sale: SampleProperty[];
  holiday: SampleHoliday[];
  exchange: SampleExchange[];
}

const DESCRIPTION: Localized = {
  en: 'A licensed office serving buyers, tenants and owners for more than ten years.',
  ar: 'مكتب مرخص يخدم المشترين والمستأجرين والملاك منذ أكثر من عشر سنوات.',
};

/** The page of `id` in `country`; null for an id that is no agency of that country. */
export function agencyPage(country: SandboxCountry, id: string): AgencyPage | null {
  const agency = sampleAgencies[country].find((a) => a.id === id && a.key === 'agency');
  if (!agency) return null;
  const mine = <T extends { agency: SampleAgency }>(list: T[]) =>
    list.filter((item) => item.agency.id === id && item.agency.key === 'agency').slice(0, ROWS_PER_MARKET);
  const listings = sampleListings[country];
  return {
    agency,
    country,
    // One agency leaves its description out, so its page shows the header without that block.
    description: id === '302' ? { en: '', ar: '' } : DESCRIPTION,
    rent: mine(listings.rent),
    sale: mine(listings.sale),
    holiday: mine(listings.holiday),
    exchange: mine(listings.exchange),
  };
}

/** Every agency that published at least one sample listing, by country. */
export function agenciesWithListings(): Array<{ country: SandboxCountry; id: string }> {
  const out: Array<{ country: SandboxCountry; id: string }> = [];
  for (const country of ['kw', 'sa'] as SandboxCountry[]) {
    for (const a of sampleAgencies[country].filter((x) => x.key === 'agency')) {
      const page = agencyPage(country, a.id);
      if (page && page.rent.length + page.sale.length + page.holiday.length + page.exchange.length > 0)
        out.push({ country, id: a.id });
    }
  }
  return out;
}
