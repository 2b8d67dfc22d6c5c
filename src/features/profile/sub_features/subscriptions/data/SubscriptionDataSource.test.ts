// @vitest-environment node
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { SubscriptionResponse } from '@/features/profile/sub_features/subscriptions/model/SubscriptionResponse';
import { SubscriptionRepository } from '@/features/profile/sub_features/subscriptions/repository/SubscriptionRepository';
import { SubscriptionDataSource } from './SubscriptionDataSource';

const { context } = sandboxTestServer();
/**
 * A function, so each call builds its client after the test has signed in.
 */
const repository = () => new SubscriptionRepository(new SubscriptionDataSource(testClient()));

/**
 * A row that reads. It has no payment_code, and several descriptive fields are null; the tests
 * spread it and change single fields.
 */
const row = {
  subscription_id: '3001',
  package_id: '60',
  country_id: '2',
  price: '1200',
  discount: '0',
  total: '1200',
  status: '1',
  show_agency_number: '1',
  show_agency_logo: '0',
  payment_status_id: '1',
  agency_id: '0',
  user_id: '7401',
  added_on: '2024-05-01T12:00:00.000000Z',
  start_date: '2024-05-01T12:00:00.000000Z',
  expire_date: '2025-05-01T12:00:00.000000Z',
  added_date: '2024-05-01T12:00:00.000000Z',
  logo: 'https://x/logo.svg',
  agency_name: null,
  country_name: 'Saudi Arabia',
  package_name: 'Basic',
  package_description: null,
  user_name: null,
  status_name: 'Active',
  status_color_code: '#50CD5E',
};
/**
 * data is spread last, so an override wins over the default: page({ total_count: 1 }) sends a
 * number in place of '1'.
 */
const page = (data: Record<string, unknown>) => ({
  status: 200,
  message: 'ok',
  data: { subscriptions: [row], total_count: '1', per_page: 10, page: 1, currency: 'SAR', ...data },
});

describe('SubscriptionResponse', () => {
  it('shows the date added with dashes and the start and end dates with slashes', () => {
    const subscription = SubscriptionResponse.fromJson(page({})).data.subscriptions[0];
    expect([subscription.addedDateText, subscription.startDateText, subscription.endDateText]).toEqual([
      '2024-05-01',
      '2024/05/01',
      '2025/05/01',
    ]);
  });

  it('reads a missing "status_name" as empty and keeps "payment_code" as it came; dates go back as ISO text', () => {
    // payment_code is added just to be taken out again along with status_name, so rest has neither
    // key; an absent key is a different input from null.
    const { payment_code: _none, status_name: _gone, ...rest } = { ...row, payment_code: 1 };
    const parsed = SubscriptionResponse.fromJson(
      page({ subscriptions: [{ ...rest, payment_code: { id: 7 } }] }),
    );
    const subscription = parsed.data.subscriptions[0];
    expect(subscription.statusName).toBe('');
    expect(subscription.paymentCode).toEqual({ id: 7 });
    // The row came with six decimals of a second; a Date keeps milliseconds, so toISOString gives
    // three.
    expect(subscription.toJson().added_on).toBe('2024-05-01T12:00:00.000Z');
  });

  // The reply without a currency is written out in full, because page() fills in 'SAR' by default.
  it.each([
    ['"total_count" as a number', page({ total_count: 1 })],
    [
      'no "currency"',
      { status: 200, message: 'ok', data: { subscriptions: [], total_count: '0', per_page: 10, page: 1 } },
    ],
    ['a date that is no date', page({ subscriptions: [{ ...row, start_date: 'soon' }] })],
    ['no "status_color_code"', page({ subscriptions: [{ ...row, status_color_code: null }] })],
  ])('%s does not read', (_case, json) => {
    expect(() => SubscriptionResponse.fromJson(json)).toThrow();
  });
});

describe('the own subscriptions of the sandbox', () => {
  it('the Saudi lister holds 25 in three pages of 10; page 1 is asked for with the stored country', async () => {
    signInAs('tok-sa-lister');
    const pages = [];
    // Awaited one after another, so the first logged request is the one for page 1.
    for (const n of [1, 2, 3]) {
      pages.push(valueOf(await repository().getSubscriptionList(SubscriptionDataSource.listQuery(n))).data);
    }
    expect(pages.map((p) => p.subscriptions.length)).toEqual([10, 10, 5]);
    // 25 rows at 10 a page fill two pages and leave 5 for a third, so pageCount is the number 3,
    // while the count stays the text '25'.
    expect([pages[0].totalCount, pages[0].pageCount]).toEqual(['25', 3]);
    const sent = context.log.list({ path: 'v2/front/profile/subscriptions' })[0];
    // The software and lang pairs do not come from listQuery, which gives countryCode and page.
    // The order counts too, as toEqual compares arrays by position.
    expect(sent.query).toEqual([
      ['software', 'Android'],
      ['lang', 'en'],
      ['countryCode', 'sa'],
      ['page', '1'],
    ]);
    // the sample rows show each kind of status: a colour the app cannot read and a status without a name
    const statuses = pages.flatMap((p) => p.subscriptions.map((s) => [s.statusName, s.statusColorCode]));
    // toContainEqual compares by content; toContain would look for the same array object and miss
    // the pair.
    expect(statuses).toContainEqual(['', 'not-a-colour']);
  });

  it('without a session the list is a failure, not an empty page', async () => {
    // Signing in first and then removing the token leaves the rest of the sign-in in place, so the
    // missing token is what sets this request apart from those of the test above.
    signInAs('tok-sa-lister');
    await AppStorageService.removeSpecificKey('access_token');
    expect(failureOf(await repository().getSubscriptionList(SubscriptionDataSource.listQuery(1))).kind).toBe(
      'unknownFailure',
    );
  });
});
