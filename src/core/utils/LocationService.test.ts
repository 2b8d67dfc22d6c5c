/*
 * Runs each list of locations through both text builders of LocationService, so a row's two
 * expected texts show where the list form and the governorate-or-city form part ways. The last
 * test switches the stored language to check the separator.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { LocationService } from './LocationService';

// The fake `tr` marks its key, so an expected "tr:Select Location" proves the placeholder went
// through translation and was not a raw text.
vi.mock('@/core/Localization/LocalizationService', () => ({ tr: (key: string) => `tr:${key}` }));

/**
 * The service reads just `name` and `key`; the repeated ids do not matter.
 */
const gov = (name: string) => ({ id: 'g', name, key: 'governate', location_type: '1' });
const city = (name: string) => ({ id: 'c', name, key: 'city', location_type: '2' });
const area = (name: string) => ({ id: 'a', name, key: 'area', location_type: '3' });

const service = new LocationService();

describe('LocationService', () => {
  // Names are filtered before kinds are checked: [gov('G'), city(''), area('A')] loses its
  // nameless city first, so the governorate stays and the list form is "G, A".
  it.each([
    [
      'a governorate and two of its cities',
      [gov('Hawalli'), city('Salmiya'), city('Jabriya')],
      'Salmiya, Jabriya',
      'Salmiya, Jabriya',
    ],
    ['a governorate and an area', [gov('Hawalli'), area('Block 5')], 'Hawalli, Block 5', 'Hawalli'],
    ['only an area', [area('Block 5')], 'Block 5', 'tr:Select Location'],
    ['nothing', [], 'tr:Select Location', ''],
    ['empty names only', [gov(''), city('')], 'tr:Select Location', 'tr:Select Location'],
    ['order of choice, not of kind', [city('B'), gov('G'), area('A'), city('C')], 'B, A, C', 'B, C'],
    ['a city without a name does not count as a city', [gov('G'), city(''), area('A')], 'G, A', 'G'],
    ['brackets inside names are removed', [gov('[Old] Town')], 'Old Town', 'Old Town'],
  ])('%s', (_name, locations, listForm, flaggedForm) => {
    expect(service.getLocationStringFromLocationList(locations)).toBe(listForm);
    expect(service.getLocationStringFromLocation(locations, true)).toBe(flaggedForm);
    // With the flag off the method delegates to the list form, except that an empty list returns
    // '' before the placeholder can apply.
    expect(service.getLocationStringFromLocation(locations, false)).toBe(
      locations.length === 0 ? '' : listForm,
    );
  });

  it('in Arabic the names are separated by the Arabic comma', () => {
    AppStorageService.resetInMemory({ lang: 'ar' });
    expect(service.getLocationStringFromLocationList([gov('حولي'), city('السالمية'), city('الجابرية')])).toBe(
      'السالمية، الجابرية',
    );
    // Puts the stored language back to unset, so Arabic does not carry over into tests that run
    // later.
    AppStorageService.resetInMemory({});
  });
});
