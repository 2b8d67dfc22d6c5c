/*
 * Exercises the purchase models from JSON reading to the request body that starts a payment. Small
 * builders make packages, add-ons and users by passing JSON through the real readers, so a test
 * changes one field and leaves the rest valid. The first group checks what the readers accept or
 * refuse, the second the price arithmetic and its display texts, the third the payment body and
 * its price key. The stored language is the one shared state, and it is reset before each test.
 */
import { UserInfo } from '@/core/model/UserInfo';
import { discountLabel } from '@/core/payment/PaymentReview';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sampleUsers } from '@sandbox/data/sampleUsers';
import { PackageDetails } from './PackageDetails';
import { ExtraService, Package, PackageListResponse } from './PackageListResponse';
import { PaymentPageResponse } from './PaymentPageResponse';
import { PaymentParam } from './PaymentParam';
import {
  displayedPrice,
  getTotalPriceAsString,
  getTotalPriceForPayment,
  getTotalValueAsDouble,
  numberText,
  packageEventKind,
} from './SubscriptionPrices';

// PaymentParam.of reads the language from this storage, so it must be filled before a body is
// built.
beforeEach(() => AppStorageService.resetInMemory({ lang: 'en' }));

/**
 * Ids and flags are texts while the prices are numbers. Keep that mix, since a price sent as text
 * makes the read throw.
 */
const packageJson = {
  package_id: '60',
  package_is_partner: '0',
  package_months_12: '1',
  package_status: '1',
  name: 'Basic',
  description: '<p>Five listings</p>',
  package_country_id: '1',
  package_governate_governate_id: '0',
  package_sort: '60',
  annual_price: 100,
  annual_price_view: '100.000',
  monthly_price: 12,
  monthly_price_view: '12.000',
  services: [],
  best_seller: 0,
  most_popular: 1,
};
/**
 * The overrides are spread last, so they win over the base record. They use the JSON names
 * (annual_price), not the property names (annualPrice).
 */
const pkg = (fields: Record<string, unknown> = {}) => Package.fromJson({ ...packageJson, ...fields });
/**
 * The quantity is set after reading because it is the user's choice, not a field of the record
 * given to the reader.
 */
const addon = (id: string, price: string, quantity: number) => {
  const extra = ExtraService.fromJson({ service_id: id, code: id, name: id, description: '', price });
  extra.quantity = quantity;
  return extra;
};

describe('the purchase models', () => {
  it('a price sent as an integer reads as a number; one sent as text makes the list unreadable', () => {
    expect(pkg({ annual_price: 100 }).annualPrice).toBe(100);
    const list = (packages: unknown[]) => ({
      status: 200,
      message: 'ok',
      data: { packages, qivel_services: [], currency: 'KWD', moengage_currency: 'KWD' },
    });
    // One package with a text price fails the whole list; the bad entry is not skipped.
    expect(() => PackageListResponse.fromJson(list([{ ...packageJson, annual_price: '100' }]))).toThrow();
    // The same envelope with no packages reads well, which ties the throw above to the price and
    // not to the wrapper.
    expect(PackageListResponse.fromJson(list([])).data.packages).toEqual([]);
  });

  it('the display texts of the prices are not written back, nor an add-on’s chosen quantity', () => {
    expect(Object.keys(pkg().toJson())).not.toContain('annual_price_view');
    expect(Object.keys(addon('7', '1', 3).toJson())).not.toContain('quantity');
  });

  it.each([
    ['no data', { status: 200, message: 'Free' }, null],
    ['data null', { status: 200, message: 'Free', data: null }, null],
  ])('a price reply with %s has no data (no payment is needed)', (_case, json, data) => {
    // Both a missing key and an explicit null must give null, not undefined, because toBe compares
    // strictly.
    expect(PaymentPageResponse.fromJson(json).data).toBe(data);
  });

  it('a missing or null address and payment id read as empty; a missing breakdown as none', () => {
    // One reply covers both cases: redirect_url is null, while tap_id and price_details are
    // absent.
    const reply = PaymentPageResponse.fromJson({ status: 200, message: 'ok', data: { redirect_url: null } });
    expect([reply.data?.redirectUrl, reply.data?.tapId, reply.data?.priceDetails]).toEqual(['', '', null]);
  });

  it('a package info whose creation date is no date does not read', () => {
    const info = {
      package_id: '60',
      package_country_id: '1',
      package_status: '1',
      package_created_on: 'last year',
      package_updated_on: '2024-01-01T00:00:00Z',
      package_created_by: '1',
      package_updated_by: '1',
      package_is_partner: '0',
      package_sort: '1',
      name: 'Basic',
      status: '1',
      description: '',
      country_id: '1',
      moengage_name: 'الأساسية',
      services: [],
      fees: 10,
      package_period_name: '12 months',
      package_period: 12,
    };
    const reply = (packageInfo: unknown) => ({
      status: 200,
      message: 'ok',
      data: {
        payment_methods: [],
        package_info: packageInfo,
        is_free_package: 0,
        currency: 'KWD',
        moengage_currency: 'KWD',
      },
    });
    // Only package_created_on is unreadable here. The next check replaces that one field and the
    // same record reads, so the date alone causes the throw.
    expect(() => PackageDetails.fromJson(reply(info))).toThrow();
    expect(
      PackageDetails.fromJson(reply({ ...info, package_created_on: '2024-01-10 09:00:00' })).data.packageInfo
        .fees,
    ).toBe(10);
  });
});

describe('the purchase totals', () => {
  it('an add-on of 12.5 twice with an annual price of 100: 125, "125.000", and 135 with fees of 10', () => {
    // 100 + 12.5 × 2 = 125. Add-on 8 has quantity 0 and is skipped, so its price of 40 adds
    // nothing.
    const total = getTotalValueAsDouble(pkg(), true, [addon('7', '12.5', 2), addon('8', '40', 0)]);
    expect(total).toBe(125);
    expect(getTotalPriceAsString(total!)).toBe('125.000');
    expect(getTotalPriceForPayment(10, total!)).toBe(135);
    // The monthly period takes monthly_price (12) instead of the annual 100.
    expect(getTotalValueAsDouble(pkg(), false, [])).toBe(12);
  });

  it('an add-on price that is not a number gives no total rather than a guess', () => {
    expect(getTotalValueAsDouble(pkg(), true, [addon('7', 'twelve', 1)])).toBeNull();
    // The quantity is tested before the price is parsed, so an unreadable price on an add-on
    // nobody chose does not void the total: the package's 100 remains.
    expect(getTotalValueAsDouble(pkg(), true, [addon('7', 'twelve', 0)])).toBe(100);
  });

  it.each([
    [120, '120.000'],
    [12.3456, '12.346'],
    [0, '0.000'],
  ])('%d shows as %s', (value, text) => {
    expect(getTotalPriceAsString(value)).toBe(text);
  });

  // A whole number gains ".0", and a text that already has a point stays as it is. 1e21 is where
  // JavaScript switches to exponent form, and its "e" keeps ".0" from being appended.
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('the breakdown number %d reads %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  // Only a price of exactly 0 takes the free label, which ends in a space because no currency
  // follows it. 0.5 shows the server's text, "0.500", with the currency.
  it.each([
    ['0', 0, 'FREE '],
    ['0.5 (charged, so not free)', 0.5, '0.500 KWD'],
    ['100', 100, '100.000 KWD'],
  ])('an annual price of %s shows as "%s"', (_case, price, shown) => {
    expect(
      displayedPrice(pkg({ annual_price: price, annual_price_view: price.toFixed(3) }), true, 'KWD', 'FREE'),
    ).toBe(shown);
  });

  it('the discount label names the applied code and its percentage', () => {
    // The spaces inside the parentheses are part of the expected text.
    expect(discountLabel('discount', 'GULF10', 10)).toBe('discount ( GULF10-10% )');
    expect(discountLabel('discount', '', 0)).toBe('discount');
  });

  it.each([
    [60, 'basic'],
    [61, 'premium'],
    [62, null],
    [null, null],
  ])('package %s sends the %s purchase events', (id, kind) => {
    expect(packageEventKind(id)).toBe(kind);
  });
});

describe('the payment body', () => {
  const user = (fields: Record<string, unknown> = {}) => UserInfo.fromJson({ ...sampleUsers.sa, ...fields });
  // Shared by the tests below, which override single fields by spreading over it. Add-on 8 has
  // quantity 0 and therefore never reaches the body.
  const choice = {
    packageId: 60,
    paymentMethod: 'mada',
    annual: false,
    promo: '',
    addons: [addon('7', '12.5', 2), addon('8', '40', 0)],
  };

  it('14 keys in the server’s order; numbers stay numbers; the user’s own dial code', () => {
    const body = PaymentParam.of({ ...choice, user: user() }).toJson();
    // Comparing the key arrays checks order as well as names, so moving a line in toJson fails
    // here.
    expect(Object.keys(body)).toEqual([
      'countryCode',
      'lang',
      'package_id',
      'payment_method',
      'package_period',
      'agency_name',
      'first_name',
      'last_name',
      'email',
      'dial_code',
      'phone_number',
      'is_monthly',
      'promo',
      'addons',
    ]);
    // The single name fills both name fields, monthly billing gives is_monthly 1 while
    // package_period stays 12, and addons maps the service id to its quantity.
    expect(body).toMatchObject({
      countryCode: 'sa',
      package_id: 60,
      package_period: 12,
      first_name: 'Abdullah Al-Harbi',
      last_name: 'Abdullah Al-Harbi',
      dial_code: '+966',
      is_monthly: 1,
      addons: { '7': 2 },
    });
  });

  it('without add-ons "addons" is {}; a record without a dial code sends Kuwait’s', () => {
    const body = PaymentParam.of({
      ...choice,
      annual: true,
      addons: [],
      user: user({ dial_code: null, user_type: null }),
    }).toJson();
    // Annual billing turns is_monthly to 0, and a null user type becomes an empty agency name
    // instead of null.
    expect(body).toMatchObject({ addons: {}, is_monthly: 0, dial_code: '+965', agency_name: '' });
  });

  it('a price answered for one package, period, add-ons and code does not stand for another', () => {
    const base = PaymentParam.of({ ...choice, user: user() });
    // Changing only the payment method keeps the key, so an earlier price check still stands for
    // the body.
    expect(PaymentParam.of({ ...choice, paymentMethod: 'card', user: user() }).priceKey).toBe(base.priceKey);
    // Each entry changes one input of the price. The last one raises add-on 7 from 2 to 3, showing
    // that quantities count and not just which add-ons are chosen.
    for (const change of [
      { promo: 'GULF10' },
      { annual: true },
      { packageId: 61 },
      { addons: [addon('7', '12.5', 3)] },
    ]) {
      expect(PaymentParam.of({ ...choice, ...change, user: user() }).priceKey).not.toBe(base.priceKey);
    }
  });
});
