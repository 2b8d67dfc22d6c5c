/*
 * Checks how ownListingCard turns a listing into what its card shows, one table row per rule. A
 * row gives the case name, the raw JSON fields it changes and the part of the card it expects; the
 * fields go through Property.fromJson first, so the parsing is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { ownListingCard } from './OwnListingCard';
import { Property } from './PropertyResponse';

/**
 * The overrides are spread last and so replace the defaults, but only at the top level: {
 * settings: null } drops the whole settings object, price_for included.
 */
const listing = (fields: Record<string, unknown>) =>
  Property.fromJson({
    property_id: '52011001',
    market_id: '1',
    city_name: 'Salmiya',
    is_featured: '0',
    price: '325',
    bath_count: '2',
    room_count: '2',
    status_id: '1',
    updated_on: '2024-02-04T09:01:00.000000Z',
    status_name: 'Active',
    property_name: 'Flat',
    space_builtup: '120',
    image: 'https://x/p.svg',
    can_featured: 1,
    can_pause: 1,
    can_republish: 0,
    settings: { price_for: 'Monthly' },
    ...fields,
  });

describe('the card of an own listing', () => {
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof ownListingCard>>]>([
    [
      'a rent listing: price, currency and its period',
      {},
      { priceLine: '325 KWD / Monthly', hasOptions: true },
    ],
    ['a rent listing without settings ends with "/ "', { settings: null }, { priceLine: '325 KWD / ' }],
    ['a sale listing has no period', { market_id: '2', settings: null }, { priceLine: '325 KWD ' }],
    [
      'a holiday home: no price line and no options column',
      { market_id: '3' },
      { priceLine: null, hasOptionsColumn: false, hasOptions: false },
    ],
    [
      'a rejected listing ("6") has no options, and is blue',
      { status_id: '6' },
      { hasOptions: false, statusTone: 'other' },
    ],
    ['pending review is amber', { status_id: '4' }, { statusTone: 'pending' }],
    ['no city shows "-"', { city_name: null }, { place: '-' }],
    ['"is_featured" "1" carries the mark', { is_featured: '1' }, { featured: true }],
  ])('%s', (_case, fields, expected) => {
    // toMatchObject compares just the keys a row names, so a row says nothing about the other card
    // fields.
    expect(ownListingCard(listing(fields), 'KWD')).toMatchObject(expected);
  });
});
