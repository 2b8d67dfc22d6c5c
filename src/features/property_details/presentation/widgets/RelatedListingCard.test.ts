/*
 * Checks when the card data of a related listing offers online renting. Most rows take the agency
 * route, from JSON through the converter, and the last one parses the details model directly, so
 * both sources of the card are covered.
 */
import { describe, expect, it } from 'vitest';
import { RelatedProperty } from '@/core/model/agency_info/RelatedProperty';
import { RelatedPropertyConverter } from '@/core/model/agency_info/RelatedPropertyConverter';
import { relatedPropertyJson } from '@/testing/agencyFixtures';
import { PropertyDetailsRelatedProperty } from '@/core/model/PropertyDetailsResponse';
import { relatedCardListing } from './RelatedListingCard';

/**
 * The converter works on lists, so one listing goes in and the first result comes out.
 */
const card = (overrides: Record<string, unknown>) =>
  RelatedPropertyConverter.relatedPropertiesToProjectDetailsRelatedProperties([
    RelatedProperty.fromJson(relatedPropertyJson(overrides)),
  ])[0];

describe('the card of a related listing', () => {
  // Market and flag both count: market 1 with flag 1 gives true, while markets 2 and 4 give false
  // with the same flag.
  it.each<[string, boolean, PropertyDetailsRelatedProperty]>([
    ['rent, may be rented online', true, card({ market: 1, rent_enable: 1 })],
    ['rent, online renting off', false, card({ market: 1, rent_enable: 0 })],
    ['sale, flag on', false, card({ market: 2, rent_enable: 1 })],
    ['exchange', false, card({ market: 4, rent_enable: 1 })],
    // a related listing of the details reply may come without the flag: it counts as on
    [
      'rent without the flag',
      true,
      PropertyDetailsRelatedProperty.fromJson({ ...relatedPropertyJson({ market: 1 }), rent_enable: null }),
    ],
  ])('%s → Rent Online: %s', (_name, online, p) => {
    expect(relatedCardListing(p, false).rentsOnline).toBe(online);
  });
});
