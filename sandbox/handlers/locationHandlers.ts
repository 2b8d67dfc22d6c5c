/**
 * The places of the location picker (sandbox/data/locations.ts): Kuwait's 6 governorates, their areas and
 * blocks; Saudi Arabia's 13 regions, their cities and districts. Riyadh (city 101) has 115 districts, three
 * pages of 50.
 *
 * - GET v2/front/home/governates {page, limit, name}
 * - GET v2/front/home/cities {governate_ids (repeated, or one "[1,2]" text), page, limit, name}; a call
 *   without "governate_ids" is the registration's city list and is left to the sign-up handlers.
 * - GET v2/front/home/areas {city_ids ("[15]", or repeated), page, limit, name}; without "city_ids", the
 *   areas of the whole country.
 * - GET v2/front/home/full_locations {name, countryCode, lang}: the places of every level whose name
 *   holds the text (either language, case ignored), governorates first, at most 50.
 * "page" starts at 1, "limit" defaults to 50 (at most 100); "total_pages" is at least 1.
 */
import { http } from 'msw';
import { messages, say } from '../data/messages';
import { citiesWithoutAreas, locationTypeText, samplePlaces, type SamplePlace } from '../data/locations';
import { searchMessages } from '../data/searchOptions';
import { requestLocale, type SandboxCountry, type SandboxLang } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';
import { handlerParts } from './handlerParts';

const DEFAULT_LIMIT = 50;
const MAX_LIMIT = 100;
const MAX_FOUND = 50;

interface Listing {
  lang: SandboxLang;
  country: SandboxCountry;
  query: URLSearchParams;
  page: number;
  limit: number;
  name: string;
}

function listing(request: Request): Listing | Response {
  const { lang, country } = requestLocale(request);
  const query = new URL(request.url).searchParams;
  const page = Number(query.get('page') || '1');
  const limit = Number(query.get('limit') || String(DEFAULT_LIMIT));
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
    return handlerParts.invalid(lang, { page: [say(searchMessages.pageInvalid, lang)] });
  }
  return { lang, country, query, page, limit, name: query.get('name')?.trim() ?? '' };
}

/** "governate_ids=1&governate_ids=2", "governate_ids[]=1" or one text "[1,2]". */
function idList(query: URLSearchParams, key: string): string[] | null {
  const values = [...query.getAll(key), ...query.getAll(`${key}[]`)];
  if (values.length === 0) return null;
  return values.flatMap((v) => v.replace(/[[\]\s]/g, '').split(',')).filter((v) => v !== '');
}

function named(places: SamplePlace[], name: string): SamplePlace[] {
  if (name === '') return places;
  const lower = name.toLowerCase();
  return places.filter((p) => p.name.en.toLowerCase().includes(lower) || p.name.ar.includes(name));
}

function page(list: SamplePlace[], l: Listing) {
  return {
    count: String(list.length),
    rows: list.slice((l.page - 1) * l.limit, l.page * l.limit),
    per_page: l.limit,
    total_pages: Math.max(1, Math.ceil(list.length / l.limit)),
  };
}

function typeText(l: { lang: SandboxLang; country: SandboxCountry }, place: SamplePlace): string {
  return locationTypeText[l.country][place.level][l.lang];
}

export const locationHandlers: SandboxHandlerFactory = () => [
  http.get(sandboxReply.api('v2/front/home/governates'), ({ request }) => {
    const l = listing(request);
    if (l instanceof Response) return l;
    const p = page(named(samplePlaces[l.country].governates, l.name), l);
    return sandboxReply.ok(
      {
        governates_count: p.count,
        per_page: p.per_page,
        total_pages: p.total_pages,
        governates: p.rows.map((g) => ({
          governate_id: g.id,
          country_id: l.country === 'kw' ? '1' : '2',
          latlng: g.latlng,
          status: '1',
          name: g.name[l.lang],
          key: 'governate',
          location_type: typeText(l, g),
        })),
      },
      say(messages.fetched, l.lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/home/cities'), ({ request }) => {
    const governates = idList(new URL(request.url).searchParams, 'governate_ids');
    if (governates === null) return undefined;
    const l = listing(request);
    if (l instanceof Response) return l;
    const cities = samplePlaces[l.country].cities.filter((c) => governates.includes(c.governateId));
    const p = page(named(cities, l.name), l);
    return sandboxReply.ok(
      {
        cities_count: p.count,
        cities: p.rows.map((c) => ({
          city_id: c.id,
          governate_id: c.governateId,
          city_gov_id: `${c.governateId}-${c.id}`,
          latlng: c.latlng,
          status: '1',
          name: c.name[l.lang],
          key: 'city',
          location_type: typeText(l, c),
          city_type: citiesWithoutAreas[l.country].includes(c.id) ? '2' : '1',
        })),
        per_page: p.per_page,
        total_pages: p.total_pages,
      },
      say(messages.fetched, l.lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/home/areas'), ({ request }) => {
    const l = listing(request);
    if (l instanceof Response) return l;
    const cities = idList(l.query, 'city_ids');
    const areas = samplePlaces[l.country].areas.filter(
      (a) => cities === null || (a.cityId !== null && cities.includes(a.cityId)),
    );
    const p = page(named(areas, l.name), l);
    return sandboxReply.ok(
      {
        areas_count: p.count,
        areas: p.rows.map((a, i) => ({
          area_id: a.id,
          area_gov_id: a.governateId,
          sort: String((l.page - 1) * l.limit + i + 1),
          latlng: a.latlng,
          name: a.name[l.lang],
          moengage_area_name: a.name.en,
          key: 'area',
          location_type: typeText(l, a),
        })),
        per_page: p.per_page,
        total_pages: p.total_pages,
      },
      say(messages.fetched, l.lang),
    );
  }),

  http.get(sandboxReply.api('v2/front/home/full_locations'), ({ request }) => {
    const { lang, country } = requestLocale(request);
    const name = new URL(request.url).searchParams.get('name')?.trim() ?? '';
    const places = samplePlaces[country];
    const all = [...places.governates, ...places.cities, ...places.areas];
    const byId = new Map(all.map((p) => [p.id, p]));
    const found = name === '' ? [] : named(all, name).slice(0, MAX_FOUND);
    return sandboxReply.ok(
      {
        locations: found.map((p) => {
          // a block or district name alone says little: add the place it lies in
          const parent =
            p.level === 'area'
              ? byId.get(p.cityId ?? '')
              : p.level === 'city'
                ? byId.get(p.governateId)
                : undefined;
          const kind = typeText({ lang, country }, p);
          return {
            id: p.id,
            name: p.name[lang],
            key: p.level,
            location_type: parent ? `${kind} - ${parent.name[lang]}` : kind,
          };
        }),
      },
      say(messages.fetched, lang),
    );
  }),
];
