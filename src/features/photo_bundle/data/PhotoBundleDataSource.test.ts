// @vitest-environment node
import { UserInfo } from '@/core/model/UserInfo';
import { SANDBOX_ORIGIN, failureOf, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PaymentResponse } from '@/features/photo_bundle/model/PaymentResponse';
import {
  bundleCheckBody,
  bundleIds,
  bundlePaymentBody,
  readPhotoBundleArguments,
  type BundleChoice,
} from '@/features/photo_bundle/model/PhotoBundlePayment';
import { PhotoBundleRepository } from '@/features/photo_bundle/repository/PhotoBundleRepository';
import { PhotoBundleDataSource } from './PhotoBundleDataSource';

/**
 * Shared by the tests below. `context.log` keeps the requests the sandbox received, so a test can
 * read back the body that was really sent.
 */
const { context } = sandboxTestServer();
/**
 * A new repository and data source at each call: a payment started through one is checked through
 * another, so the `tapId` in the body is what links the two.
 */
const repository = () => new PhotoBundleRepository(new PhotoBundleDataSource(testClient()));

/**
 * `isBundle` looks at `bundleId` alone and the request bodies carry nothing else of a bundle, so
 * the other fields only complete the type.
 */
const bundle = (bundleId: string): BundleChoice => ({
  bundleId,
  name: `Bundle ${bundleId}`,
  description: '<p>Photos</p>',
  subtotal: '10',
  additionalFees: '1',
  price: '11',
});

describe('the route arguments of the bundle payment', () => {
  // Each row holds its name, the raw arguments and what should be left after reading. The last two
  // rows show where reading stops: a lone bundle fails the list test before the valid "150" is
  // reached, while a numeric total keeps photo "3" but drops property "1", which is read after it.
  it.each([
    ['no arguments', undefined, { photos: [], license: null, total: null, property: null, holiday: null }],
    [
      'the wizard’s, for a holiday home',
      {
        license_bundle_id: bundle('7'),
        photo_bundle_id: [bundle('3')],
        total_price: '150',
        holiday_id: '3001',
      },
      { photos: ['3'], license: '7', total: '150', property: null, holiday: '3001' },
    ],
    [
      'photo bundles that are not a list: nothing is read',
      { photo_bundle_id: bundle('3'), total_price: '150', property_id: '1' },
      { photos: [], license: null, total: null, property: null, holiday: null },
    ],
    [
      'a total that is not text: the reading stops there',
      { photo_bundle_id: [bundle('3')], total_price: 150, property_id: '1' },
      { photos: ['3'], license: null, total: null, property: null, holiday: null },
    ],
  ])('%s', (_case, args, expected) => {
    const read = readPhotoBundleArguments(args);
    // Bundles are compared by id. `?? null` is needed because `toEqual` tells an undefined value
    // from the null in the rows.
    expect({
      photos: read.photoBundles.map((b) => b.bundleId),
      license: read.licenseBundle?.bundleId ?? null,
      total: read.totalPrice,
      property: read.propertyId,
      holiday: read.holidayId,
    }).toEqual(expected);
  });

  it('the licence bundle goes first, then the photo bundles in the form’s order; none gives an empty list', () => {
    // The photo bundles are written first here on purpose of the check: the licence leads because
    // `bundleIds` puts it there, not because of the order of the keys.
    expect(
      bundleIds(
        readPhotoBundleArguments({
          photo_bundle_id: [bundle('3'), bundle('5')],
          license_bundle_id: bundle('7'),
        }),
      ),
    ).toEqual(['7', '3', '5']);
    // An empty list passes the `every` test, so this is a completed reading with no ids, unlike
    // the row above where the value is no list.
    expect(bundleIds(readPhotoBundleArguments({ photo_bundle_id: [] }))).toEqual([]);
  });
});

describe('the bundle payment against the sandbox', () => {
  it('the methods of each country', async () => {
    // The request takes no parameters, so the account signed in before each call is what makes the
    // two lists differ.
    signInAs('tok-kw-unverified');
    expect(valueOf(await repository().getPaymentOption()).data.map((m) => m.methodCode)).toEqual([
      'knet',
      'card',
    ]);
    signInAs('tok-sa-lister', 'ar');
    const saudi = valueOf(await repository().getPaymentOption()).data;
    expect(saudi.map((m) => m.methodCode)).toEqual(['mada', 'card', 'applepay']);
  });

  it('a payment of two bundles, sent by the method’s name, checked with the listing’s id: paid once paid there', async () => {
    const account = signInAs('tok-kw-unverified');
    const user = UserInfo.fromJson(account.user);
    // The second method is taken because its name, "Credit card", differs from its code, "card";
    // the assertion on the sent body can then tell which of them went out.
    const [, card] = valueOf(await repository().getPaymentOption()).data;
    const args = readPhotoBundleArguments({
      photo_bundle_id: [bundle('3'), bundle('5')],
      total_price: '150',
      property_id: '52021001',
    });
    const payer = {
      firstName: 'Yousef',
      lastName: 'Al-Enezi',
      email: '',
      dialCode: '+965',
      phoneNumber: '55534567',
    };
    const start = valueOf(await repository().postPayment(bundlePaymentBody(args, user, card, payer))).data;
    const sent = JSON.parse(context.log.list({ path: 'v2/front/payment/bundles_init_payment' })[0].body);
    expect([sent.bundle_id, sent.payment_method]).toEqual([['3', '5'], 'Credit card']);

    // A function rather than a value, since the same `tapId` is asked about before and after the
    // charge.
    const check = async () =>
      valueOf(await repository().paymentCheck(bundleCheckBody(args, user, start.tapId)));
    expect((await check()).isPaid).toBe(false);
    // Charges the payment in the sandbox, as the hosted page would. With `manual`, fetch does not
    // follow a redirect in the answer.
    await fetch(`${SANDBOX_ORIGIN}/__sandbox/payment/charge?tap_id=${start.tapId}`, { redirect: 'manual' });
    expect((await check()).isPaid).toBe(true);
    // `Object.keys` keeps the order of the JSON text, so this fixes the order of the keys as well
    // as the absence of "holiday_id".
    expect(
      Object.keys(JSON.parse(context.log.list({ path: 'v2/front/payment/bundle_payment_check' })[0].body)),
    ).toEqual(['countryCode', 'lang', 'tap_id', 'property_id']);
  });

  it('the check names the holiday home only without a listing id, and neither without both', () => {
    const user = UserInfo.fromJson(signInAs('tok-kw-unverified').user);
    // Only the key names matter here, so any text serves as the tap id.
    const keys = (args: unknown) => Object.keys(bundleCheckBody(readPhotoBundleArguments(args), user, 't'));
    // With both ids given the listing wins: `bundleCheckBody` looks at the holiday home only when
    // `propertyId` is null.
    expect(keys({ photo_bundle_id: [], property_id: '1', holiday_id: '2' })).toContain('property_id');
    expect(keys({ photo_bundle_id: [], property_id: '1', holiday_id: '2' })).not.toContain('holiday_id');
    expect(keys({ photo_bundle_id: [], holiday_id: '2' })).toEqual([
      'countryCode',
      'lang',
      'tap_id',
      'holiday_id',
    ]);
    expect(keys(undefined)).toEqual(['countryCode', 'lang', 'tap_id']);
  });

  it('a start without bundles is refused with the server’s message; a start reply without data does not read', async () => {
    const user = UserInfo.fromJson(signInAs('tok-kw-unverified').user);
    const [knet] = valueOf(await repository().getPaymentOption()).data;
    const payer = { firstName: 'Y', lastName: 'E', email: '', dialCode: '+965', phoneNumber: '55534567' };
    // Nothing on the client stops an empty `bundle_id`; the request goes out and the refusal comes
    // back as a failure value, not as an exception.
    expect(
      failureOf(
        await repository().postPayment(
          bundlePaymentBody(readPhotoBundleArguments({ photo_bundle_id: [] }), user, knet, payer),
        ),
      ).kind,
    ).toBe('badRequestFailure');
    // Both the data object and its "tap_id" are required. Without the id the outcome could not be
    // asked for, so an incomplete reply must fail at reading.
    expect(() => PaymentResponse.fromJson({ status: 200, message: 'ok' })).toThrow();
    expect(() =>
      PaymentResponse.fromJson({ status: 200, message: 'ok', data: { redirect_url: 'x' } }),
    ).toThrow();
  });
});
