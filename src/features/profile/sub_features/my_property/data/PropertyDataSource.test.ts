// @vitest-environment node
import { Market } from '@/core/model/Market';
import { UserInfo } from '@/core/model/UserInfo';
import { failureOf, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import {
  ownListingActionBody,
  ownListingMarkets,
  ownListingQuery,
  tabIndexOfMarket,
} from '@/features/profile/sub_features/my_property/model/OwnListingRules';
import { PropertyAction } from '@/features/profile/sub_features/my_property/model/PropertyAction';
import { PropertyResponse } from '@/features/profile/sub_features/my_property/model/PropertyResponse';
import { PropertyRepository } from '@/features/profile/sub_features/my_property/repository/PropertyRepository';
import { PropertyDataSource } from './PropertyDataSource';

const { context } = sandboxTestServer();
/**
 * A function rather than a constant, so testClient() is called after the test has signed in, and
 * again for each request.
 */
const repository = () => new PropertyRepository(new PropertyDataSource(testClient()));

/**
 * A listing that reads without error, used as the base for the broken ones. The permissions
 * (can_featured and the like) are numbers while most other values are text, and three fields are
 * null on purpose.
 */
const listing = {
  property_id: '52011001',
  market_id: '1',
  city_name: null,
  is_featured: '0',
  price: '325',
  bath_count: '2',
  room_count: '2',
  status_id: '1',
  updated_on: '2024-02-04T09:01:00.000000Z',
  status_name: 'Active',
  property_name: null,
  space_builtup: null,
  image: 'https://x/p.svg',
  can_featured: 1,
  can_pause: 1,
  can_republish: 0,
  settings: { lease_duration: 'Yearly', rent_enable: '0' },
};
/**
 * The given fields are spread last and so replace the defaults: reply({ total_count: 1 }) swaps
 * the text "1" for a number and leaves the rest as it is.
 */
const reply = (data: Record<string, unknown>) => ({
  status: 200,
  message: 'ok',
  data: { properties: [listing], total_count: '1', per_page: 10, page: 1, currency: 'KWD', ...data },
});

describe('PropertyResponse', () => {
  it('reads null names as empty, keeps settings, and writes a listing back without its permissions', () => {
    const property = PropertyResponse.fromJson(reply({})).data.properties[0];
    // Null is not treated alike everywhere: the property name and the area become empty text,
    // while the city stays null.
    expect([property.propertyName, property.spaceBuiltup, property.cityName]).toEqual(['', '', null]);
    expect(property.settings).toMatchObject({ leaseDuration: 'Yearly', rentEnable: '0', priceFor: null });
    const written = property.toJson();
    expect(Object.keys(written)).not.toContain('can_pause');
    // The listing came with six fractional digits; a Date keeps milliseconds, so three are written
    // back.
    expect(written.updated_on).toBe('2024-02-04T09:01:00.000Z');
  });

  // Each row spoils a single field of the base reply, so a throw can be put down to that field.
  // The list case matters because an array also has typeof "object", and an undefined image stands
  // for an absent one.
  it.each([
    ['"total_count" as a number', reply({ total_count: 1 })],
    ['a "can_pause" as text', reply({ properties: [{ ...listing, can_pause: '1' }] })],
    ['settings as a list', reply({ properties: [{ ...listing, settings: [] }] })],
    ['no "image"', reply({ properties: [{ ...listing, image: undefined }] })],
  ])('%s does not read', (_case, json) => {
    expect(() => PropertyResponse.fromJson(json)).toThrow();
  });
});

describe('the own-listings rules', () => {
  // The ids are out of numeric order so that a tab's position cannot be mistaken for its market
  // id.
  const markets = ['3', '1', '4', '2'].map((id) => new Market(id, `m${id}`, ''));

  it('the tabs leave exchange out, and a market id finds its own tab whatever the stored order', () => {
    const tabs = ownListingMarkets(markets);
    expect(tabs.map((m) => m.marketId)).toEqual(['3', '1', '2']);
    // With "4" taken out, "2" moves up from position 3 to 2; the expected numbers are positions
    // among the tabs, not in the stored list.
    expect([tabIndexOfMarket(tabs, '3'), tabIndexOfMarket(tabs, '2'), tabIndexOfMarket(tabs, '1')]).toEqual([
      0, 2, 1,
    ]);
    // A market without a tab and a missing id both fall back to the first tab.
    expect([tabIndexOfMarket(tabs, '4'), tabIndexOfMarket(tabs, undefined)]).toEqual([0, 0]);
  });

  it('the list asks with the user’s own country, "sa" without a user; an action names the stored country', () => {
    const lister = signInAs('tok-kw-lister', 'ar');
    expect(ownListingQuery(UserInfo.fromJson(lister.user), 1, '1')).toEqual({
      countryCode: 'kw',
      page: '1',
      market: '1',
    });
    expect(ownListingQuery(null, 2, '3')).toEqual({ countryCode: 'sa', page: '2', market: '3' });
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(ownListingActionBody('52011001'))).toBe(
      JSON.stringify({ property_id: '52011001', countryCode: 'kw', lang: 'ar' }),
    );
  });
});

describe('the own listings of the sandbox', () => {
  it('the Kuwaiti lister has 25 rent listings in three pages, asked for with the user’s country and the market', async () => {
    const lister = signInAs('tok-kw-lister');
    const user = UserInfo.fromJson(lister.user);
    const sizes = [];
    for (const page of [1, 2, 3]) {
      const data = valueOf(await repository().getMyPropertyList(ownListingQuery(user, page, '1'))).data;
      sizes.push(data.properties.length);
      // The total is text and the page count a number: 25 listings at 10 a page round up to 3.
      expect([data.totalCount, data.pageCount, data.currency]).toEqual(['25', 3, 'KWD']);
    }
    expect(sizes).toEqual([10, 10, 5]);
    // The first two query entries are skipped; the remaining three are compared as pairs, so their
    // order counts as well as their values.
    expect(context.log.list({ path: 'v2/front/profile/properties' })[0].query.slice(2)).toEqual([
      ['countryCode', 'kw'],
      ['page', '1'],
      ['market', '1'],
    ]);
    const holidays = valueOf(await repository().getMyPropertyList(ownListingQuery(user, 1, '3'))).data;
    expect(holidays.properties.map((p) => p.marketId)).toEqual(['3', '3', '3']);
  });

  it('a pause the listing allows changes it for the run; one it does not allow is refused with the server’s reason', async () => {
    const lister = signInAs('tok-kw-lister');
    const user = UserInfo.fromJson(lister.user);
    const first = valueOf(await repository().getMyPropertyList(ownListingQuery(user, 1, '1'))).data
      .properties;
    // Both listings are picked by their permission instead of a fixed id, so the test holds as
    // long as page 1 has one of each kind.
    const active = first.find((p) => p.canPause === 1)!;
    const pending = first.find((p) => p.canPause === 0)!;

    expect(
      valueOf(
        await repository().pauseOrRepublishedOrFeaturedProperty(
          PropertyAction.pause,
          ownListingActionBody(active.propertyId),
        ),
      ),
    ).toBe(true);
    // JSON.parse keeps the order of these keys, so this checks the body in the order it was sent.
    const sent = context.log.list({ path: 'v2/front/profile/property_pause' })[0];
    expect(Object.keys(JSON.parse(sent.body))).toEqual(['property_id', 'countryCode', 'lang']);
    // The action itself answers only true, so the list is fetched again to see its effect: the
    // status is now "2" and a second pause is no longer allowed.
    const after = valueOf(await repository().getMyPropertyList(ownListingQuery(user, 1, '1'))).data
      .properties;
    expect(after.find((p) => p.propertyId === active.propertyId)).toMatchObject({
      statusId: '2',
      canPause: 0,
    });

    const refused = failureOf(
      await repository().pauseOrRepublishedOrFeaturedProperty(
        PropertyAction.pause,
        ownListingActionBody(pending.propertyId),
      ),
    );
    // objectContaining leaves other fields of the failure unchecked; the kind and the exact
    // message are what count here.
    expect(refused).toEqual(
      expect.objectContaining({
        kind: 'badRequestFailure',
        message: 'Only an active property can be paused.',
      }),
    );
  });

  it('a republish too soon is refused; a removal takes the listing out of the count', async () => {
    const lister = signInAs('tok-kw-lister', 'ar');
    const user = UserInfo.fromJson(lister.user);
    const rows = valueOf(await repository().getMyPropertyList(ownListingQuery(user, 1, '1'))).data.properties;
    const recent = rows.find((p) => p.canRepublish === 0)!;
    const refused = failureOf(
      await repository().pauseOrRepublishedOrFeaturedProperty(
        PropertyAction.republished,
        ownListingActionBody(recent.propertyId),
      ),
    );
    // The kind is tested first because it narrows the type to a failure with a message; with
    // another kind the expression is false and the match fails. The range is the Unicode Arabic
    // block, as this sign-in asks for Arabic.
    expect(refused.kind === 'badRequestFailure' && refused.message).toMatch(/[\u0600-\u06FF]/);

    valueOf(await repository().deleteProperty(ownListingActionBody(rows[0].propertyId)));
    const after = valueOf(await repository().getMyPropertyList(ownListingQuery(user, 1, '1'))).data;
    // Page 1 can stay full after a removal because later listings move up, so the total, down from
    // 25 to 24, is checked as well as the missing id.
    expect(after.totalCount).toBe('24');
    expect(after.properties.map((p) => p.propertyId)).not.toContain(rows[0].propertyId);
  });

  it('another account’s listing cannot be acted on', async () => {
    signInAs('tok-sa-lister');
    // Only the kind of failure is checked, so the wording of the refusal may change without
    // breaking this test.
    expect(failureOf(await repository().deleteProperty(ownListingActionBody('52011001')))).toMatchObject({
      kind: 'badRequestFailure',
    });
  });
});
