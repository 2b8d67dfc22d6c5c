/*
 * Checks how photo bundle replies are read: which prices count as free, which malformed replies
 * throw, and how sample images split into rows. Two factories build a valid bundle and a valid
 * details object, and each test overrides only the keys it is about. The same free-price rule is
 * tested directly, through an offered bundle and through the details.
 */
import { BundleInfo } from './BundleInfo';
import { PhotoBundle } from './PhotoBundle';
import { PhotoSessionBundleResponse } from './PhotoSessionBundleResponse';
import { PhotoSessionInfoResponse } from './PhotoSessionInfoResponse';
import { isZeroPrice } from './zeroPrice';

/**
 * The overrides are spread last, so they win over the defaults. The fees are text here, whereas
 * the details object below carries them as a number.
 */
const bundle = (extra: Record<string, unknown> = {}) => ({
  price: '150',
  name: 'Premium',
  description: '<p>20 photos</p>',
  bundle_id: '5',
  subtotal: '140',
  additional_fees: '10',
  image: 'https://x/p.svg',
  ...extra,
});

const info = (extra: Record<string, unknown> = {}) => ({
  price: '150',
  name: 'Premium',
  description: '<p>20 photos</p>',
  bundle_id: '5',
  bundle_code: 'KW-PREMIUM',
  services: [
    {
      id: '1',
      service_id: '1',
      service_comment: '',
      quantity: '20',
      service_code: 'photos',
      service_name: 'Photos',
    },
  ],
  images: [],
  subtotal: '140',
  additional_fees: 10,
  ...extra,
});

const images = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ type: 'image', value: `https://x/${i}.svg` }));

describe('free bundles', () => {
  // "-0" is free because -0 === 0 holds in JavaScript. The empty text has to be stopped by the
  // number pattern, since Number('') is 0 and would otherwise read as free.
  it.each([
    ['0', true],
    ['0.0', true],
    ['0.00', true],
    ['0.000', true],
    ['-0', true],
    ['0.5', false],
    ['150', false],
    ['', false],
    ['free', false],
    ['0,00', false],
  ])('a price of %j is free: %s', (price, free) => {
    expect(isZeroPrice(price)).toBe(free);
    expect(PhotoBundle.fromJson(bundle({ price })).zeroPrice).toBe(free);
  });
});

describe('a bundle of the offer', () => {
  it('keeps each value as the text of what the server sent, unmarked', () => {
    // Numbers in the reply become text: 0 turns into "0" and 3 into "3", so later comparisons of
    // ids are between strings.
    const read = PhotoBundle.fromJson(bundle({ price: 0, bundle_id: 3, additional_fees: 0 }));
    expect([read.price, read.bundleId, read.additionalFees, read.isSelected]).toEqual(['0', '3', '0', false]);
    expect(read.zeroPrice).toBe(true);
  });

  it('needs its id, and writes its seven keys back without the mark', () => {
    expect(() => PhotoBundle.fromJson(bundle({ bundle_id: null }))).toThrow();
    const read = PhotoBundle.fromJson(bundle());
    // The mark is set before writing, so its absence from the keys shows that it stays local and
    // is not written back.
    read.isSelected = true;
    // Comparing arrays also fixes the order of the keys, not just which ones are present.
    expect(Object.keys(read.toJson())).toEqual([
      'price',
      'name',
      'description',
      'bundle_id',
      'subtotal',
      'additional_fees',
      'image',
    ]);
  });

  it.each([
    ['"has_photo_session" as text', { has_photo_session: 'false' }],
    ['"properties_count" as text', { properties_count: '2' }],
    ['no "currency_code"', { currency_code: undefined }],
    ['no "remaining_label"', { remaining_label: undefined }],
  ])('makes the offer unreadable with %s', (_, extra) => {
    // The spread comes after the valid values, so an undefined override replaces the key's value
    // and stands for a missing one.
    const data = {
      bundles: [bundle()],
      has_photo_session: false,
      remaining_label: '',
      properties_count: 2,
      currency_code: 'KWD',
      ...extra,
    };
    expect(() => PhotoSessionBundleResponse.fromJson({ status: 200, message: 'ok', data })).toThrow();
  });
});

describe('a bundle’s details', () => {
  // The first row group takes two samples and the rest take what remains: 7 gives 2 and 5, while 2
  // leaves nothing over.
  it.each([
    [2, 2, 0],
    [3, 2, 1],
    [7, 2, 5],
    [0, 0, 0],
  ])('%i samples: %i two a row, %i three a row', (count, first, rest) => {
    const rows = BundleInfo.fromJson(info({ images: images(count) })).sampleRows;
    expect([rows.first.length, rows.rest.length]).toEqual([first, rest]);
  });

  // The details are read more strictly than an offered bundle: a numeric price is accepted there
  // but throws here.
  it.each([
    ['"additional_fees" as text', { additional_fees: '10' }],
    ['"price" as a number', { price: 150 }],
    [
      'a service without its name',
      { services: [{ id: '1', service_id: '1', service_comment: '', quantity: '1', service_code: 'x' }] },
    ],
    ['a sample without its address', { images: [{ type: 'image' }] }],
  ])('are unreadable with %s', (_, extra) => {
    expect(() =>
      PhotoSessionInfoResponse.fromJson({ status: 200, message: 'ok', data: { bundle_info: info(extra) } }),
    ).toThrow();
  });

  it('read free by the same rule, and round-trip', () => {
    const reply = PhotoSessionInfoResponse.fromJson({
      status: 200,
      message: 'ok',
      data: { bundle_info: info({ price: '0.00', images: images(1) }) },
    });
    expect(reply.bundleInfo.zeroPrice).toBe(true);
    // Reading the written form and writing it again must give the same JSON, so no key is lost or
    // changes its type on the way.
    expect(PhotoSessionInfoResponse.fromJson(reply.toJson()).toJson()).toEqual(reply.toJson());
  });
});
