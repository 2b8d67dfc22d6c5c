/*
 * Covers the agency page from the inside out: the header record, a single listing, the two
 * conversions of a listing into other card models, and finally the whole reply. Fixture builders
 * supply valid JSON, and each case overrides or removes keys to show which ones are required,
 * which fall back and which types are refused.
 */
import { ModelParseError } from '@/core/model/ModelParseError';
import { AgencyDetails, AgencyInfoDetails } from '@/core/model/agency_info/AgencyDetails';
import { RelatedProperty } from '@/core/model/agency_info/RelatedProperty';
import { RelatedPropertyConverter } from '@/core/model/agency_info/RelatedPropertyConverter';
import { agencyDetailsJson, agencyInfoJson, relatedPropertyJson } from '@/testing/agencyFixtures';

/**
 * Deletes from a shallow copy, so the object passed in stays intact. The key is really gone, not
 * merely set to undefined. Only top-level keys can be removed this way.
 */
const without = (json: Record<string, unknown>, ...keys: string[]) => {
  const copy = { ...json };
  for (const k of keys) delete copy[k];
  return copy;
};

describe('AgencyInfoDetails', () => {
  // An empty city returns the governorate as it is, so two empty names give an empty line and no
  // stray comma.
  it.each([
    ['', 'Hawalli', 'Hawalli'],
    ['', '', ''],
    ['Salmiya', 'Hawalli', 'Salmiya, Hawalli'],
    ['Salmiya', '', 'Salmiya'],
  ])('city %j and governorate %j give the location line %j', (city, governorate, line) => {
    const info = AgencyInfoDetails.fromJson(agencyInfoJson({ city_name: city, governate_name: governorate }));
    expect(info.getLocation()).toBe(line);
  });

  // The agency id wins when both ids are present, and a number becomes text. A null "agency_id"
  // counts as absent and falls back to "user_id". With neither id, the result is the text "null",
  // not an error.
  it.each<[Record<string, unknown>, string]>([
    [agencyInfoJson({ agency_id: 12 }), '12'],
    [agencyInfoJson({ agency_id: 'A-3', user_id: 7 }), 'A-3'],
    [without(agencyInfoJson(), 'agency_id'), 'null'],
    [{ ...without(agencyInfoJson(), 'agency_id'), user_id: 7 }, '7'],
    [agencyInfoJson({ agency_id: null, user_id: 7 }), '7'],
  ])('the id of %j reads as %j', (json, id) => {
    expect(AgencyInfoDetails.fromJson(json).agencyId).toBe(id);
  });

  it('missing texts read empty; the logo is required; no "user_id" is written back', () => {
    const bare = AgencyInfoDetails.fromJson({ agency_cover: 'logo.png', user_id: 7, email: null });
    expect([bare.agencyName, bare.email, bare.mobile, bare.agencyDescription, bare.verified]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(bare.toJson()).not.toHaveProperty('user_id');
    // The user id that stood in for the agency id is written under "agency_id", so the output no
    // longer tells which key it came from.
    expect(bare.toJson().agency_id).toBe('7');
    expect(() => AgencyInfoDetails.fromJson(without(agencyInfoJson(), 'agency_cover'))).toThrow(
      ModelParseError,
    );
    // The fallback to empty text covers a missing or null value only; a number still fails.
    expect(() => AgencyInfoDetails.fromJson(agencyInfoJson({ agency_name: 5 }))).toThrow(ModelParseError);
  });
});

describe('RelatedProperty', () => {
  // Only the number 1 marks a favourite. The text "1" and true read as false instead of failing.
  it.each<[unknown, boolean]>([
    [1, true],
    [0, false],
    ['1', false],
    [true, false],
    [undefined, false],
  ])('"is_favorite" %j reads as %s', (value, expected) => {
    // The undefined row stands for an absent key, so the key is removed instead of being set to
    // undefined.
    const json =
      value === undefined
        ? without(relatedPropertyJson(), 'is_favorite')
        : relatedPropertyJson({ is_favorite: value });
    expect(RelatedProperty.fromJson(json).isFavorite).toBe(expected);
  });

  it('"area_name" and the engagement copies may be missing; other keys are required', () => {
    const bare = RelatedProperty.fromJson(
      without(relatedPropertyJson(), 'area_name', 'moengage_format_price', 'monegage_currency_name'),
    );
    // The two fallbacks differ: a missing area name becomes empty text, while missing engagement
    // copies become null.
    expect(bare.areaName).toBe('');
    expect(bare.moengageFormatPrice).toBeNull();
    expect(bare.moengageCurrencyName).toBeNull();
    for (const key of ['share_url', 'partner_cover', 'roomCount', 'prime']) {
      expect(() => RelatedProperty.fromJson(without(relatedPropertyJson(), key))).toThrow(ModelParseError);
    }
    expect(() => RelatedProperty.fromJson(relatedPropertyJson({ price: '900' }))).toThrow(ModelParseError);
  });

  it('writes its keys back as read, with "is_favorite" as a flag', () => {
    const json = relatedPropertyJson({ is_favorite: 1 });
    expect(RelatedProperty.fromJson(json).toJson()).toEqual({ ...json, is_favorite: true });
  });

  it('becomes a feed card with the reference, id and counts as text and the engagement copies kept', () => {
    const card = RelatedProperty.fromJson(relatedPropertyJson({ is_favorite: 1 })).toFeaturedProjectsData();
    // The listing holds these four as integers, but the feed card holds text, so 7001 must arrive
    // as "7001".
    expect([card.propertyRefNo, card.propertyId, card.roomCount, card.bathCount]).toEqual([
      '7001',
      '501',
      '3',
      '2',
    ]);
    expect(card.isFavorite).toBe(true);
    expect(card.moengageTypeName).toBe('Apartment');
    expect(card.moengageCurrencyName).toBe('KWD');
    expect(card.agencyName).toBe('Gulf Homes');
    // The price is not among the converted fields and stays a number.
    expect(card.price).toBe(900);
  });
});

describe('RelatedPropertyConverter', () => {
  it('keeps the order and carries the values the details card holds', () => {
    // Different ids and favourite flags make a reordered or mixed-up card visible.
    const rows = [
      relatedPropertyJson({ property_id: 1, is_favorite: 1 }),
      relatedPropertyJson({ property_id: 2 }),
    ];
    // fromJson can be handed to map unbound because it names its classes directly and does not use
    // "this".
    const cards = RelatedPropertyConverter.relatedPropertiesToProjectDetailsRelatedProperties(
      rows.map(RelatedProperty.fromJson),
    );
    expect(cards.map((c) => c.propertyId)).toEqual([1, 2]);
    expect(cards[0]!.isFavorite).toBe(true);
    expect(cards[1]!.isFavorite).toBe(false);
    expect(cards[0]!.shareUrl).toBe('https://qivel.example/p/501');
    expect(cards[0]!.getLocation()).toBe('Hawalli, Salmiya, Block 10');
    // Unlike the feed card, the details card keeps the count and the reference as numbers.
    expect([cards[0]!.monegageTypeName, cards[0]!.roomCount, cards[0]!.propertyRefNo]).toEqual([
      'Apartment',
      3,
      7001,
    ]);
  });
});

describe('AgencyDetails', () => {
  it('reads the header and the listings in order', () => {
    const reply = AgencyDetails.fromJson(
      agencyDetailsJson([relatedPropertyJson({ property_id: 9 }), relatedPropertyJson({ property_id: 4 })]),
    );
    expect(reply.status).toBe(200);
    expect(reply.data.agencyInfo.agencyName).toBe('Gulf Homes');
    // The ids descend, so sorting them in ascending order would be noticed.
    expect(reply.data.relatedProperties.map((p) => p.propertyId)).toEqual([9, 4]);
  });

  it('one listing without "share_url" fails the whole reply', () => {
    // The first listing is valid, which shows that a broken row is not skipped to save the others.
    const json = agencyDetailsJson([relatedPropertyJson(), without(relatedPropertyJson(), 'share_url')]);
    expect(() => AgencyDetails.fromJson(json)).toThrow(ModelParseError);
  });

  it.each(['status', 'message', 'data'])('a reply without "%s" fails', (key) => {
    expect(() => AgencyDetails.fromJson(without(agencyDetailsJson(), key))).toThrow(ModelParseError);
  });

  it('a reply without the listings list fails', () => {
    const json = agencyDetailsJson();
    // The list sits inside "data", out of reach of the top-level helper, so it is deleted in
    // place.
    delete (json.data as Record<string, unknown>).related_properties;
    expect(() => AgencyDetails.fromJson(json)).toThrow(ModelParseError);
  });
});
