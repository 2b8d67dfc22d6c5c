// @vitest-environment node
import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { FavoriteHoliday } from '@/features/favourite/model/FavoriteHoliday';
import { Favorite } from '@/features/favourite/model/Favorite';
import { FavouriteList } from '@/features/favourite/model/FavouriteList';
import { HolidayFavouriteList } from '@/features/favourite/model/HolidayFavouriteList';
import { FavouriteListtRepository } from '@/features/favourite/repository/FavouriteListtRepository';
import { NotificationDataSource } from '@/features/notification_menu/data/NotificationDataSource';
import { NotificationRepository } from '@/features/notification_menu/repository/NotificationRepository';
import { FavouriteDataSource, FavouritePaths } from './FavouriteDataSource';

const BASE = 'http://api.test/api/';
/**
 * The sandbox context is kept because its request log is read by the notification test.
 */
const { context: sandbox } = sandboxTestServer({ base: BASE });

const client = () => new QivelApiClient({ showNoConnectionPage: async () => false });
/**
 * Builds the app's own chain of repository, data source and client, so these tests cover paths,
 * parameters and parsing together.
 */
const favourites = () => new FavouriteListtRepository(new FavouriteDataSource(client()));

/**
 * Unwraps a reply or throws with its error, so a failed request stops the test at the call instead
 * of at a later, less clear assertion.
 */
function value<T>(result: Result<T, FailureEntity>): T {
  if (result.isErr()) throw new Error(`failed: ${String(result.error)}`);
  return result.value;
}

describe('favourites models', () => {
  // Leaves out the ids, the price and the name, so a test adds just the fields it is about.
  const base = { country_id: '2', path: 'p', amenities: [] };
  // The rows fix the order of precedence: with property_id "1" and holiday_id "2" the id is "1",
  // and exchange_id counts when the other two are absent.
  it.each([
    ['"property_id"', { property_id: '1', holiday_id: '2' }, '1'],
    ['"holiday_id" when no "property_id"', { holiday_id: '2', exchange_id: '3' }, '2'],
    ['"exchange_id" last', { exchange_id: '3' }, '3'],
  ])('the id is %s', (_case, ids, id) => {
    expect(Favorite.fromJson({ ...base, ...ids }).id).toBe(id);
  });

  it('missing "price" reads "-", missing "name" empty; no id at all fails', () => {
    const item = Favorite.fromJson({ ...base, property_id: '1' });
    expect([item.price, item.name]).toEqual(['-', '']);
    // The base alone has no id key, and an item without an id could not be toggled, so parsing has
    // to fail.
    expect(() => Favorite.fromJson(base)).toThrow();
  });

  // Carries no currency key, so the tests decide which one the reply has.
  const data = { favorites: [], total_count: '3', per_page: 20, page: 1 };
  it('the list takes "default_currency" without "currency"; the holiday list has no such fallback', () => {
    expect(
      FavouriteList.fromJson({ status: 200, message: '', data: { ...data, default_currency: 'KWD' } }).data
        .currency,
    ).toBe('KWD');
    // The same data as above, so the failure comes from the missing "currency" alone.
    expect(() =>
      HolidayFavouriteList.fromJson({ status: 200, message: '', data: { ...data, default_currency: 'KWD' } }),
    ).toThrow();
  });

  it('"total_count" must be text: a text that is no number reads, a number fails', () => {
    // Takes an unknown so that a wrongly typed total can be passed in. The currency is filled in,
    // which leaves the total as the single thing that can fail.
    const reply = (total: unknown) => ({
      status: 200,
      message: '',
      data: { ...data, total_count: total, currency: 'SAR' },
    });
    expect(FavouriteList.fromJson(reply('many')).data.totalCount).toBe('many');
    expect(() => FavouriteList.fromJson(reply(3))).toThrow();
  });

  it('a holiday favourite with an unreadable date fails', () => {
    const holiday = {
      date: 'soon',
      user_id: '1',
      holiday_id: '3001',
      price: '40',
      country_name: 'Kuwait',
      country_id: '1',
      space_builtup: 300,
      path: 'p',
      amenities: [],
    };
    expect(() => FavoriteHoliday.fromJson(holiday)).toThrow();
    // The same record with a readable date parses, which shows that the date caused the failure
    // above.
    expect(FavoriteHoliday.fromJson({ ...holiday, date: '2026-12-01T09:00:00Z' }).holidayId).toBe('3001');
  });
});

describe('favourites of the sandbox through the app repository', () => {
  it('a signed-in user has 45 rent favourites in three pages; the other markets read with their models', async () => {
    // The access token in storage is what makes this a signed-in user; the guest test leaves it
    // out.
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'sa', access_token: 'fav-user' });
    const repo = favourites();
    const pages = [];
    for (const page of ['1', '2', '3']) {
      pages.push(value(await repo.favoriteListRequest({ lang: 'en', page, market: '1' })).data);
    }
    // 45 favourites at 20 a page give two full pages and a last one of 5.
    expect(pages.map((p) => p.favorites.length)).toEqual([20, 20, 5]);
    expect(pages[0].totalCount).toBe('45');
    expect(pages[0].currency).toBe('SAR');
    expect(
      value(await repo.favoriteListRequest({ lang: 'en', page: '1', market: '2' })).data.favorites,
    ).toHaveLength(5);
    const exchange = value(await repo.favoriteListRequest({ lang: 'en', page: '1', market: '4' })).data;
    // "-" is what the model reads when a reply has no price.
    expect(exchange.favorites.map((f) => f.price)).toEqual(['-', '-', '-']);
    // Holiday favourites go through a separate request because they are parsed with a different
    // model, one that needs a date.
    const holiday = value(await repo.holidayFavoriteListRequest({ lang: 'en', page: '1', market: '3' })).data;
    expect(holiday.favorites).toHaveLength(4);
  });

  it('every toggle of the run shows in the list: a removal leaves it, a search heart adds to it', async () => {
    // Uses another token than the paging test, whose expected counts would be off if these toggles
    // reached its list.
    AppStorageService.resetInMemory({ lang: 'ar', countryCode: 'kw', access_token: 'fav-toggle' });
    const repo = favourites();
    const first = value(await repo.favoriteListRequest({ lang: 'ar', page: '1', market: '2' })).data
      .favorites;
    const removed = first[0];
    // The same call adds and removes: the id just read from the list is taken out, while "2001"
    // below is put in. Wrapping it in value() makes a refused toggle fail at once.
    value(
      await repo.postAddOrRemoveFavourite(FavouritePaths.property, {
        property_id: removed.id,
        country_id: removed.countryId,
        countryCode: 'kw',
        lang: 'ar',
      }),
    );
    value(
      await repo.postAddOrRemoveFavourite(FavouritePaths.property, { property_id: '2001', country_id: '1' }),
    );
    const after = value(await repo.favoriteListRequest({ lang: 'ar', page: '1', market: '2' })).data
      .favorites;
    expect(after.map((f) => f.id)).not.toContain(removed.id);
    // The new favourite is expected at the head of the list. With one out and one in, the length
    // of 5 stays as it was.
    expect(after[0].id).toBe('2001');
    expect(after).toHaveLength(5);
  });

  it('a guest is refused', async () => {
    // No access token is set, so the request goes out as a guest and must come back as a failure
    // value, not as a throw.
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'sa' });
    const reply = await favourites().favoriteListRequest({ lang: 'en', page: '1', market: '1' });
    expect(reply.isErr()).toBe(true);
  });
});

describe('notifications of the sandbox through the app repository', () => {
  it('45 messages at 20 a page, recent ISO times, some pictures and some read', async () => {
    AppStorageService.resetInMemory({ lang: 'en', countryCode: 'sa', access_token: 'inbox-user' });
    const repo = new NotificationRepository(new NotificationDataSource(client()));
    const first = value(await repo.getNotifications({ page: '1' })).data;
    // Page 3 starts after 40 messages, so 5 of the 45 are left for it.
    const third = value(await repo.getNotifications({ page: '3' })).data;
    expect([first.totalCount, first.perPage, first.notifications.length, third.notifications.length]).toEqual(
      ['45', 20, 20, 5],
    );
    // The second message is expected to be 90 seconds old. The upper bound of 120 leaves 30
    // seconds for a slow run, and a time read in the wrong zone would fall far outside.
    const ageOfSecond = Date.now() - first.notifications[1].addedOn.getTime();
    expect(ageOfSecond).toBeGreaterThanOrEqual(90_000);
    expect(ageOfSecond).toBeLessThan(120_000);
    expect(first.notifications.some((n) => n.attachement === null)).toBe(true);
    expect(first.notifications.some((n) => n.attachement !== null)).toBe(true);
    // Comparing sets requires both states to occur on the first page and no other value.
    expect(new Set(first.notifications.map((n) => n.isRead))).toEqual(new Set([0, 1]));
    // The test passed just the page, so the other three parameters are added further down the
    // chain. The pairs are compared as an array, which makes their order part of the check.
    expect(sandbox.log.list({ path: 'v2/front/profile/notifications' })[0].query).toEqual([
      ['software', 'Android'],
      ['lang', 'en'],
      ['countryCode', 'sa'],
      ['page', '1'],
    ]);
  });
});
