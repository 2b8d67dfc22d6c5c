/*
 * Pins which values AppConstant keeps from their first read and which it works out anew each time.
 * Kept values sit in one cache shared by the module, so each test clears it and configures the
 * environment before reading. Tests of the current day set a fake clock instead, and the real one
 * is restored afterwards.
 */
import { format } from 'date-fns';
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { AppConstant } from './AppConstant';

describe('AppConstant', () => {
  beforeEach(() => {
    AppConstant.resetForTests();
    AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'https://api.example.test/api/' });
  });
  afterEach(() => {
    vi.useRealTimers();
    AppEnvironment.resetForTests();
  });

  it('joins a request path to the base address with exactly one slash', () => {
    expect(AppConstant.baseUrl + 'v2/front/home/cities').toBe(
      'https://api.example.test/api/v2/front/home/cities',
    );
    expect(AppConstant.baseUrl + AppConstant.latestProperties).toBe(
      'https://api.example.test/api/v2/front/home/latest_properties',
    );
    expect(AppConstant.featuredProperties.endsWith('/location_based_properties')).toBe(true);
    expect(AppConstant.recommendedProperty.endsWith('/recommended_properties')).toBe(true);
  });

  it('has 1 December 2100 at midnight as its last date', () => {
    const last = AppConstant.lastDate;
    expect([last.getFullYear(), last.getMonth(), last.getDate(), last.getHours(), last.getMinutes()]).toEqual(
      [2100, 11, 1, 0, 0],
    );
  });

  it('moves its date bounds to the new day across midnight, and a caller cannot move them', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 2, 9, 23, 59));
    const first = AppConstant.firstDate;
    expect(first.getDate()).toBe(9);
    expect(AppConstant.currentDate).toBe('03/09/2025');
    vi.setSystemTime(new Date(2025, 2, 10, 0, 1));
    // Each read of firstDate makes a new Date, so changing this one leaves the next read at 2025
    // and the 10th.
    first.setFullYear(1999);
    expect([AppConstant.firstDate.getFullYear(), AppConstant.firstDate.getDate()]).toEqual([2025, 10]);
    expect(AppConstant.currentDate).toBe('03/10/2025');
  });

  // The rows take both sides of a year's end, a leap day and a three-digit year, which needs
  // padding: 4 July 987 is "07/04/0987".
  it.each([
    new Date(2025, 0, 1, 0, 0),
    new Date(2024, 11, 31, 23, 59),
    new Date(2024, 1, 29, 12, 0),
    new Date(987, 6, 4, 8, 30),
  ])('writes the current date %s as "MM/dd/yyyy", the same as the date library', (now) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(AppConstant.currentDate).toBe(format(now, 'MM/dd/yyyy'));
  });

  it('keeps the base address of its first read', () => {
    expect(AppConstant.baseUrl).toBe('https://api.example.test/api/');
    // The new address comes after baseUrl was cached by the read above, so it does not show until
    // resetForTests clears the cache.
    AppEnvironment.configure({ baseApiUrl: 'https://other.example.test/api/' });
    expect(AppConstant.baseUrl).toBe('https://api.example.test/api/');
  });
});
