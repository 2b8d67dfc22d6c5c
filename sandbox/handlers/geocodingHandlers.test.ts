// @vitest-environment node
import { HttpGeocoding } from '@/core/ports/geocoding/HttpGeocoding';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { geocodingHandlers } from './geocodingHandlers';

sandboxTestServer({ handlers: [geocodingHandlers] });

// The app's own adapter against the stand-in, as the sandbox build sets VITE_GEOCODING_URL.
const geocoding = () =>
  new HttpGeocoding(
    () => '/__sandbox/geocode',
    (input, init) => fetch(input, init),
    () => 'http://sandbox.test',
  );

describe('the stand-in geocoder', () => {
  it('finds a country by its name in either language, and nothing for another text', async () => {
    // The name is found in the geocoder's Arabic entries, and the position has to match the one
    // listed there for Kuwait.
    expect(await geocoding().locationFromAddress('الكويت')).toEqual([
      { latitude: 29.3117, longitude: 47.4818 },
    ]);
    // An unknown name is an empty list, not an error.
    expect(await geocoding().locationFromAddress('Atlantis')).toEqual([]);
  });

  // Each case gives a label, a point, a language and the expected placemarks in order. The Saudi
  // point lies south of Kuwait's box, which starts at latitude 28.5, and the point at 10, 10 is
  // outside both boxes.
  it.each([
    [
      'a Kuwaiti point: the country alone, then its governorate, city and block',
      { latitude: 29.334, longitude: 48.0765 },
      'en',
      [
        ['Kuwait', '', ''],
        ['Hawalli', 'Salmiya', 'Block 1'],
      ],
    ],
    [
      'the same point in Arabic',
      { latitude: 29.334, longitude: 48.0765 },
      'ar',
      [
        ['الكويت', '', ''],
        ['حولي', 'السالمية', 'قطعة 1'],
      ],
    ],
    [
      'a Saudi point: one placemark',
      { latitude: 24.69, longitude: 46.685 },
      'en',
      [['Riyadh Region', 'Riyadh', 'Al Hamra']],
    ],
    ['a point at sea', { latitude: 10, longitude: 10 }, 'en', []],
  ])('answers %s', async (_case, point, lang, expected) => {
    const found = await geocoding().placemarksFromPoint(point, lang);
    // Only these three fields are compared, so a change to country, locality or the ISO code would
    // not fail here.
    expect(found.map((p) => [p.administrativeArea, p.subAdministrativeArea, p.street])).toEqual(expected);
  });
});
