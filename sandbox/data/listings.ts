/*
 * Builds four in-memory lists of property rows for each of two countries when the module loads.
 * For each list, the builder makes its own seeded generator and creates rows in index order,
 * joining catalogue entries (places, types, agencies, projects) with drawn numbers. Helpers share
 * the builder's generator, so the number and order of their draws determine the values that
 * follow: one added, removed or moved draw changes the rest of that list but no other list. Row
 * position, not chance, fixes ids, map placement and hidden information, and sets the publication
 * order from newest to oldest.
 */
import type { Localized, SandboxCountry } from '../requestLocale';
import { exchangeSubTypes } from './exchangeSubTypes';
import { holidaySubTypes } from './holidaySubTypes';
import { samplePlaces, type SamplePlace } from './locations';
import { propertyTypesOf } from './propertyTypes';
import {
  sampleAgencies,
  sampleAvailability,
  sampleCategories,
  sampleDirections,
  samplePaymentTerms,
  samplePositions,
  sampleProjects,
  type SampleAgency,
} from './searchOptions';

/**
 * The sandbox's listings, generated from a fixed seed so every run (and every test) sees the same rows.
 *
 * Ids per country: rent and sale properties 1001–1130 and 2001–2130 (Kuwait), 5001–5130 and 6001–6130
 * (Saudi Arabia); holiday homes 3001–3060 (Kuwait), 7001–7060; exchange listings 4001–4060 (Kuwait),
 * 8001–8060. A fixed seed gives the same rows on every run, so tests may name them (see the README).
 */

export const LISTING_COUNTS = { rent: 130, sale: 130, holiday: 60, exchange: 60 } as const;

/**
 * Holds the catalogue's own place objects, not copies, so changing one here would change it for
 * each row that shares it.
 */
export interface SampleLocation {
  governate: SamplePlace;
  city: SamplePlace;
  /** null: the listing names no area. */
  area: SamplePlace | null;
  /** "lat,lng", or "" for a listing the owner did not place on the map. */
  latlng: string;
}

/**
 * Rent and sale rows share this shape. Fields that depend on the market or type are null where
 * they do not apply: rentalPeriod is set only for rent and projectId only for sale, while
 * spaceBuiltup is null whenever rooms is null.
 */
export interface SampleProperty {
  id: number;
  refNo: number;
  market: 1 | 2;
  country: SandboxCountry;
  typeId: string;
  typeName: Localized;
  subTypeId: string;
  subTypeName: Localized;
  categoryId: string;
  location: SampleLocation;
  street: Localized;
  price: number;
  /** The payment term's value (rent only). */
  rentalPeriod: number | null;
  /** 0 is a studio; null where rooms do not apply (land, shops). */
  rooms: number | null;
  /**
   * Follows rooms, less zero or one and held to 1–7, so a studio still has one. Of the types
   * without rooms, '10' has one bath and the others null.
   */
  baths: number | null;
  spacePlot: number;
  spaceBuiltup: number | null;
  parcel: number;
  score: number;
  prime: boolean;
  verified: boolean;
  featured: boolean;
  hideInformation: 0 | 1;
  rentEnable: 0 | 1;
  agency: SampleAgency;
  agentId: string | null;
  projectId: string | null;
  ownerMobile: string;
  /** Milliseconds; newer is larger. */
  publishedOn: number;
  photo: number;
}

export interface SampleHoliday {
  id: number;
  country: SandboxCountry;
  subTypeId: string;
  subTypeName: Localized;
  location: SampleLocation;
  price: number;
  rooms: number;
  baths: number;
  spacePlot: number;
  maxAdults: number;
  maxChildren: number;
  /**
   * Values from sampleAvailability, in that list's order; may be empty.
   */
  availability: number[];
  video: boolean;
  floorPlan: boolean;
  featured: boolean;
  instantBooking: 0 | 1;
  deal: boolean;
  agency: SampleAgency;
  ownerMobile: string;
  publishedOn: number;
  photo: number;
}

export interface SampleExchange {
  id: number;
  refNo: number;
  country: SandboxCountry;
  subTypeId: string;
  subTypeName: Localized;
  positionId: string;
  directionId: string;
  location: SampleLocation;
  score: number;
  featured: boolean;
  verified: boolean;
  hideInformation: 0 | 1;
  agency: SampleAgency;
  ownerMobile: string;
  publishedOn: number;
  photo: number;
}

/** The plot of an exchange listing in m²: the same figure on its card and on its details page. */
export function exchangeSpacePlot(e: Pick<SampleExchange, 'id'>): number {
  // Worked out from the id alone, so it needs no stored field and stays clear of the random draws.
  // Id 4001 leaves 4 when divided by 7, giving 200 + 4 * 50 = 400; results run from 200 to 500 in
  // steps of 50.
  return 200 + (e.id % 7) * 50;
}

/** A small deterministic generator (mulberry32). */
function seeded(seed: number) {
  // The whole state is this one unsigned 32-bit number, private to each call, so two generators
  // never disturb each other.
  let a = seed >>> 0;
  const next = () => {
    // Wraps at 32 bits; the shifts and Math.imul below also work on 32 bits, which keeps the
    // sequence the same on every engine.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes a possible negative sign before dividing by 2^32. The result can
    // be 0 but never 1, which is what keeps int within max and pick within the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(1, 8) with a draw of 0.99 gives 1 + floor(7.92) = 8.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    // An empty list gives undefined despite the return type, so callers must pass a list with
    // entries.
    pick: <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)],
    chance: (p: number) => next() < p,
  };
}
type Random = ReturnType<typeof seeded>;

/** The last day the sample data was "published" on; rows go back from it. */
const NEWEST = Date.UTC(2026, 11, 1, 9, 0, 0);
const HOUR = 3_600_000;

/** Where most listings of each country are, by city id and weight. */
const BUSY_CITIES: Record<SandboxCountry, Array<[string, number]>> = {
  kw: [
    ['31', 8],
    ['32', 6],
    ['33', 4],
    ['34', 3],
    ['11', 3],
    ['21', 3],
    ['41', 2],
    ['51', 3],
    ['52', 2],
    ['61', 2],
    ['36', 2],
    ['37', 2],
  ],
  sa: [
    ['101', 14],
    ['111', 8],
    ['121', 3],
    ['122', 3],
    ['112', 2],
    ['131', 2],
    ['113', 1],
    ['141', 1],
    ['151', 1],
    ['161', 1],
  ],
};
/**
 * Weights count only relative to their own list: the Kuwaiti ones add up to 15, so city '57' gets
 * about 6 in 15 rows.
 */
const HOLIDAY_CITIES: Record<SandboxCountry, Array<[string, number]>> = {
  kw: [
    ['57', 6],
    ['53', 2],
    ['54', 2],
    ['61', 2],
    ['65', 2],
    ['31', 1],
  ],
  sa: [
    ['111', 4],
    ['101', 4],
    ['113', 3],
    ['133', 2],
    ['151', 2],
    ['132', 1],
  ],
};

/** A point several listings share exactly, to exercise the map's grouping (the centre of Salmiya / Riyadh). */
export const SHARED_POINT: Record<SandboxCountry, { cityId: string; latlng: string }> = {
  kw: { cityId: '31', latlng: '29.3339,48.0761' },
  sa: { cityId: '101', latlng: '24.7136,46.6753' },
};

/**
 * Takes one draw and walks down the weights until the roll falls below zero. With the Kuwaiti busy
 * cities the total is 40, so a draw of 0.25 gives 10; taking off 8 leaves 2, taking off 6 leaves
 * -4, and '32' is chosen.
 */
function weighted(random: Random, list: Array<[string, number]>): string {
  const total = list.reduce((n, [, w]) => n + w, 0);
  let roll = random.next() * total;
  for (const [id, w] of list) {
    roll -= w;
    if (roll < 0) return id;
  }
  // Positive whole weights return inside the loop; this satisfies the return type. An empty list
  // would throw here.
  return list[0][0];
}

function locate(
  random: Random,
  country: SandboxCountry,
  cityId: string,
  kind: 'normal' | 'shared' | 'unplaced',
): SampleLocation {
  const places = samplePlaces[country];
  // An unknown city id falls back to the first city instead of failing, so a mistyped id in the
  // weight tables shows up only as rows in the wrong city.
  const city = places.cities.find((c) => c.id === cityId) ?? places.cities[0];
  const governate = places.governates.find((g) => g.id === city.governateId) ?? places.governates[0];
  const areas = places.areas.filter((a) => a.cityId === city.id);
  // About 8% of rows name no area, as do all rows of a city that has none. The length test comes
  // first, so such a city uses no draw here.
  const area = areas.length > 0 && !random.chance(0.08) ? random.pick(areas) : null;
  const [lat, lng] = (area ?? city).latlng.split(',').map(Number);
  // Shifts the point by up to 0.003 degrees each way, so rows of one area do not stack on the same
  // spot. Both shifts are drawn even for shared and unplaced rows, which keeps later draws
  // independent of kind.
  const jitterLat = (random.next() - 0.5) * 0.006;
  const jitterLng = (random.next() - 0.5) * 0.006;
  const latlng =
    kind === 'shared'
      ? SHARED_POINT[country].latlng
      : kind === 'unplaced'
        ? ''
        : `${(lat + jitterLat).toFixed(6)},${(lng + jitterLng).toFixed(6)}`;
  return { governate, city, area, latlng };
}

/** Rows 9, 54, 99 (and 120) sit on the shared point; rows 21, 64, 107 are not on the map. */
function placement(i: number): 'normal' | 'shared' | 'unplaced' {
  // Counts from zero, so row 9 of the Kuwaiti rentals has id 1010. The lists of 60 reach only rows
  // 9, 54 and 21.
  if ([9, 54, 99, 120].includes(i)) return 'shared';
  if (i % 43 === 21) return 'unplaced';
  return 'normal';
}

/**
 * The ranges start at a full power of ten, so the number of digits never varies: eight after +965,
 * nine after +966.
 */
function mobile(random: Random, country: SandboxCountry): string {
  return country === 'kw'
    ? `+965${random.pick(['5', '6', '9'])}${random.int(1000000, 9999999)}`
    : `+9665${random.int(10000000, 99999999)}`;
}

function agencyOf(random: Random, country: SandboxCountry, cityId: string): SampleAgency {
  const agencies = sampleAgencies[country].filter((a) => a.key === 'agency');
  const local = agencies.filter((a) => a.cityId === cityId);
  // The chance is tested before the length, so a call uses two draws whether or not the city has
  // an agency. The wider pick may also land on a local one.
  return random.chance(0.6) && local.length > 0 ? random.pick(local) : random.pick(agencies);
}

/**
 * Type ids whose rows get null rooms and built-up space, and a plot drawn from 300–1500 instead of
 * 90–900.
 */
const ROOMLESS_TYPES = new Set(['5', '10', '11']);
/**
 * Types with one fixed category. Of the others, '5' takes any category of the country, and the
 * rest get '1' in about 85% of rows and '3' otherwise.
 */
const CATEGORY_OF_TYPE: Record<string, string> = { '6': '3', '9': '2', '10': '2', '11': '4' };

const STREETS: Record<SandboxCountry, Localized[]> = {
  kw: [
    { en: 'Salem Al Mubarak Street', ar: 'شارع سالم المبارك' },
    { en: 'Arabian Gulf Street', ar: 'شارع الخليج العربي' },
    { en: 'Tunis Street', ar: 'شارع تونس' },
    { en: 'Fahad Al Salem Street', ar: 'شارع فهد السالم' },
    { en: 'Baghdad Street', ar: 'شارع بغداد' },
    { en: 'Damascus Street', ar: 'شارع دمشق' },
  ],
  sa: [
    { en: 'Olaya Street', ar: 'شارع العليا' },
    { en: 'King Fahd Road', ar: 'طريق الملك فهد' },
    { en: 'Tahlia Street', ar: 'شارع التحلية' },
    { en: 'Prince Sultan Road', ar: 'طريق الأمير سلطان' },
    { en: 'King Abdulaziz Road', ar: 'طريق الملك عبدالعزيز' },
    { en: 'Anas Ibn Malik Road', ar: 'طريق أنس بن مالك' },
  ],
};

const PRICES: Record<SandboxCountry, Record<'rent' | 'sale' | 'holiday', [number, number, number]>> = {
  // [min, max, rounding]
  kw: { rent: [250, 2500, 25], sale: [60000, 1500000, 5000], holiday: [40, 400, 5] },
  sa: { rent: [15000, 250000, 1000], sale: [400000, 8000000, 10000], holiday: [300, 5000, 50] },
};

/**
 * Squaring the draw pulls prices towards the minimum. For a Kuwaiti rental a draw of 0.5 gives 250
 * + 2250 * 0.25 = 812.5, which rounds to 825, well under the midpoint of 1375.
 */
function price(random: Random, country: SandboxCountry, kind: 'rent' | 'sale' | 'holiday'): number {
  const [min, max, step] = PRICES[country][kind];
  // more cheap rows than dear ones, as on a real market
  const value = min + (max - min) * random.next() ** 2;
  return Math.max(min, Math.round(value / step) * step);
}

function properties(country: SandboxCountry, market: 1 | 2): SampleProperty[] {
  // Gives seeds 1001 and 1002 for Kuwait, 5001 and 5002 for Saudi Arabia; holidays and exchanges
  // take the numbers ending in 3 and 4, so no two lists share a sequence.
  const random = seeded((country === 'kw' ? 1000 : 5000) + market);
  // Types '7' and '8' are offered for sale only.
  const types = propertyTypesOf(country).filter((t) => !['7', '8'].includes(t.id) || market === 2);
  const firstId = (country === 'kw' ? 1000 : 5000) + (market === 1 ? 1 : 1001);
  const terms = samplePaymentTerms[country];
  const categories = sampleCategories[country].map((c) => c.id);
  const projects = sampleProjects[country];
  const agents = sampleAgencies[country].filter((a) => a.key === 'agent');
  const count = market === 1 ? LISTING_COUNTS.rent : LISTING_COUNTS.sale;
  return Array.from({ length: count }, (_, i) => {
    const kind = placement(i);
    // A shared row must be in the city its fixed point belongs to, so it skips the weighted draw.
    const cityId = kind === 'shared' ? SHARED_POINT[country].cityId : weighted(random, BUSY_CITIES[country]);
    const location = locate(random, country, cityId, kind);
    // the first row of every list is an apartment, so tests can count on one
    const type = i === 0 ? types[0] : random.pick(types);
    const subType = random.pick(type.subTypes);
    const roomless = ROOMLESS_TYPES.has(type.id);
    const rooms = roomless ? null : type.id === '1' && subType.code === 'studio' ? 0 : random.int(1, 8);
    // Only sale rows draw for a project, and one is attached only if the city has one; the first
    // match is taken.
    const project =
      market === 2 && random.chance(0.15) ? (projects.find((p) => p.cityId === cityId) ?? null) : null;
    // A project's row carries the project's own agency, so the two agree; a random agency steps in
    // only when that id is not found among the agencies.
    const agency = project
      ? (sampleAgencies[country].find((a) => a.id === project.agencyId && a.key === 'agency') ??
        agencyOf(random, country, cityId))
      : agencyOf(random, country, cityId);
    // Drawn ahead of the row because spaceBuiltup is a share of it, from 0.6 up to 1.4 times.
    const plot = roomless ? random.int(300, 1500) : random.int(90, 900);
    // Fields are evaluated from top to bottom and many of them draw, so reordering them changes
    // the data. publishedOn goes back 7 hours a row plus 0 to 6 more, so row 1 is 7–13 hours old
    // and row 2 at least 14: dates never tie or swap.
    return {
      id: firstId + i,
      refNo: 880000 + firstId + i,
      market,
      country,
      typeId: type.id,
      typeName: type.name,
      subTypeId: subType.id,
      subTypeName: subType.name,
      categoryId:
        CATEGORY_OF_TYPE[type.id] ??
        (type.id === '5' ? random.pick(categories) : random.chance(0.85) ? '1' : '3'),
      location,
      street: random.pick(STREETS[country]),
      price: price(random, country, market === 1 ? 'rent' : 'sale'),
      rentalPeriod: market === 1 ? random.pick(terms).value : null,
      rooms,
      baths: roomless
        ? type.id === '10'
          ? 1
          : null
        : Math.max(1, Math.min(7, (rooms ?? 1) - random.int(0, 1))),
      spacePlot: plot,
      spaceBuiltup: roomless ? null : Math.round(plot * (0.6 + random.next() * 0.8)),
      parcel: random.int(1, 400),
      score: random.int(35, 100),
      prime: random.chance(0.12),
      verified: random.chance(0.5),
      featured: random.chance(0.15),
      hideInformation: i % 9 === 4 ? 1 : 0,
      rentEnable: market === 1 && random.chance(0.3) ? 1 : 0,
      agency,
      agentId: random.chance(0.3) ? random.pick(agents).id : null,
      projectId: project?.id ?? null,
      ownerMobile: mobile(random, country),
      publishedOn: NEWEST - i * 7 * HOUR - random.int(0, 6) * HOUR,
      photo: random.int(1, 24),
    };
  });
}

function holidays(country: SandboxCountry): SampleHoliday[] {
  const random = seeded(country === 'kw' ? 1003 : 5003);
  const firstId = country === 'kw' ? 3001 : 7001;
  return Array.from({ length: LISTING_COUNTS.holiday }, (_, i) => {
    const kind = placement(i);
    const cityId =
      kind === 'shared' ? SHARED_POINT[country].cityId : weighted(random, HOLIDAY_CITIES[country]);
    const subType = random.pick(holidaySubTypes[country]);
    // Kept in a variable because maxChildren is limited to half of it, rounded up: 5 adults allow
    // 0 to 3 children.
    const adults = random.int(2, 20);
    // One draw for each value, so adding an availability option shifts everything drawn after it.
    const availability = sampleAvailability.map((a) => a.value).filter(() => random.chance(0.5));
    // The first three rows are featured without a draw, so the list has featured homes whatever
    // the seed.
    return {
      id: firstId + i,
      country,
      subTypeId: subType.id,
      subTypeName: subType.name,
      location: locate(random, country, cityId, kind),
      price: price(random, country, 'holiday'),
      rooms: random.int(1, 8),
      baths: random.int(1, 6),
      spacePlot: random.int(200, 5000),
      maxAdults: adults,
      maxChildren: random.int(0, Math.ceil(adults / 2)),
      availability,
      video: random.chance(0.3),
      floorPlan: random.chance(0.25),
      featured: i < 3 || random.chance(0.15),
      instantBooking: random.chance(0.4) ? 1 : 0,
      deal: random.chance(0.2),
      agency: agencyOf(random, country, cityId),
      ownerMobile: mobile(random, country),
      publishedOn: NEWEST - i * 11 * HOUR,
      photo: random.int(1, 24),
    };
  });
}

function exchanges(country: SandboxCountry): SampleExchange[] {
  const random = seeded(country === 'kw' ? 1004 : 5004);
  const firstId = country === 'kw' ? 4001 : 8001;
  return Array.from({ length: LISTING_COUNTS.exchange }, (_, i) => {
    const kind = placement(i);
    const cityId = kind === 'shared' ? SHARED_POINT[country].cityId : weighted(random, BUSY_CITIES[country]);
    const subType = random.pick(exchangeSubTypes[country]);
    // The id and refNo advance together, so id 4001 has refNo 994001, clear of the 88xxxx numbers
    // on rent and sale rows.
    return {
      id: firstId + i,
      refNo: 990000 + firstId + i,
      country,
      subTypeId: subType.id,
      subTypeName: subType.name,
      positionId: random.pick(samplePositions[country]).id,
      directionId: random.pick(sampleDirections).id,
      location: locate(random, country, cityId, kind),
      score: random.int(35, 100),
      featured: random.chance(0.15),
      verified: random.chance(0.5),
      hideInformation: i % 9 === 4 ? 1 : 0,
      agency: agencyOf(random, country, cityId),
      ownerMobile: mobile(random, country),
      publishedOn: NEWEST - i * 13 * HOUR,
      photo: random.int(1, 24),
    };
  });
}

export interface CountryListings {
  rent: SampleProperty[];
  sale: SampleProperty[];
  holiday: SampleHoliday[];
  exchange: SampleExchange[];
}

function listingsOf(country: SandboxCountry): CountryListings {
  return {
    rent: properties(country, 1),
    sale: properties(country, 2),
    holiday: holidays(country),
    exchange: exchanges(country),
  };
}

/**
 * Built once at import and shared by every importer, so a change made to a row stays visible until
 * the module is loaded again.
 */
export const sampleListings: Record<SandboxCountry, CountryListings> = {
  kw: listingsOf('kw'),
  sa: listingsOf('sa'),
};
