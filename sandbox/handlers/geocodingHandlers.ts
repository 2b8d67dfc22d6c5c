import { http, HttpResponse } from 'msw';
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

/**
 * "GET /__sandbox/geocode?address=…": the geocoding service of the sandbox build (VITE_GEOCODING_URL). A known
 * country answers its position, anything else an empty list.
 */
export const geocodingHandlers: SandboxHandlerFactory = () => [
  http.get('*/__sandbox/geocode', ({ request }) => {
    const address = (new URL(request.url).searchParams.get('address') ?? '').trim().toLowerCase();
    const place = PLACES.find((p) => p.names.includes(address));
    return HttpResponse.json(place ? [{ latitude: place.latitude, longitude: place.longitude }] : []);
  }),
];
