import { http, HttpResponse } from 'msw';
import { samplePlaces, type SamplePlace } from '../data/locations';
import type { SandboxCountry, SandboxLang } from '../requestLocale';
import type { SandboxHandlerFactory } from '../SandboxContext';

/** The stand-in geocoder's places: each of the four markets' countries by its English and Arabic names. */
const PLACES: ReadonlyArray<{ names: readonly string[]; latitude: number; longitude: number }> = [
  { names: ['kuwait', 'الكويت'], latitude: 29.3117, longitude: 47.4818 },
  {
    names: ['saudi arabia', 'kingdom of saudi arabia', 'السعودية', 'المملكة العربية السعودية'],
    latitude: 23.8859,
    longitude: 45.0792,
  },
  {
    names: ['oman', 'sultanate of oman', 'عمان', 'سلطنة عمان', 'عُمان'],
    latitude: 21.4735,
    longitude: 55.9754,
  },
  {
    names: ['bahrain', 'kingdom of bahrain', 'البحرين', 'مملكة البحرين'],
    latitude: 26.0667,
    longitude: 50.5577,
  },
];

/** The boxes the reverse look-up knows, Kuwait first (its box reaches into Saudi Arabia's). */
const COUNTRY_BOXES: ReadonlyArray<{
  country: SandboxCountry;
  name: { en: string; ar: string };
  south: number;
  north: number;
  west: number;
  east: number;
}> = [
  { country: 'kw', name: { en: 'Kuwait', ar: 'الكويت' }, south: 28.5, north: 30.1, west: 46.5, east: 48.5 },
  {
    country: 'sa',
    name: { en: 'Saudi Arabia', ar: 'المملكة العربية السعودية' },
    south: 16,
    north: 32.2,
    west: 34.5,
    east: 55.7,
  },
];

function distance(place: SamplePlace, latitude: number, longitude: number): number {
  const [lat, lng] = place.latlng.split(',').map(Number);
  return (lat - latitude) ** 2 + (lng - longitude) ** 2;
}

function nearest(places: SamplePlace[], latitude: number, longitude: number): SamplePlace {
  return places.reduce((best, p) =>
    distance(p, latitude, longitude) < distance(best, latitude, longitude) ? p : best,
  );
}

/**
 * The placemarks of a point: the nearest city and area of the sample places, in the language asked. A Kuwaiti point
 * answers two (the country alone, then the detailed one), a Saudi point one; anywhere else none.
 */
export function placemarksAt(latitude: number, longitude: number, lang: SandboxLang) {
  const box = COUNTRY_BOXES.find(
    (b) => latitude >= b.south && latitude <= b.north && longitude >= b.west && longitude <= b.east,
  );
  if (!box) return [];
  const places = samplePlaces[box.country];
  const city = nearest(places.cities, latitude, longitude);
  const governate = places.governates.find((g) => g.id === city.governateId) ?? places.governates[0];
  const areas = places.areas.filter((a) => a.cityId === city.id);
  const area = areas.length > 0 ? nearest(areas, latitude, longitude) : null;
  const detailed = {
    country: box.name[lang],
    isoCountryCode: box.country.toUpperCase(),
    administrativeArea: governate.name[lang],
    subAdministrativeArea: city.name[lang],
    locality: city.name[lang],
    street: area ? area.name[lang] : '',
  };
  if (box.country === 'sa') return [detailed];
  const coarse = {
    country: box.name[lang],
    isoCountryCode: box.country.toUpperCase(),
    administrativeArea: box.name[lang],
    subAdministrativeArea: '',
    locality: '',
    street: '',
  };
  return [coarse, detailed];
}

/**
 * "GET /__sandbox/geocode": the geocoding service of the sandbox build (VITE_GEOCODING_URL). With "address", a known
 * country answers its position, anything else an empty list; with "latitude" and "longitude" (and "lang", Arabic by
 * default) the placemarks of the point (see `placemarksAt`).
 */
export const geocodingHandlers: SandboxHandlerFactory = () => [
  http.get('*/__sandbox/geocode', ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.has('latitude') || query.has('longitude')) {
      const latitude = Number(query.get('latitude'));
      const longitude = Number(query.get('longitude'));
      const lang: SandboxLang = query.get('lang') === 'en' ? 'en' : 'ar';
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return HttpResponse.json([]);
      return HttpResponse.json(placemarksAt(latitude, longitude, lang));
    }
    const address = (query.get('address') ?? '').trim().toLowerCase();
    const place = PLACES.find((p) => p.names.includes(address));
    return HttpResponse.json(place ? [{ latitude: place.latitude, longitude: place.longitude }] : []);
  }),
];
