/*
 * Runs the same agency records through three rule pairs and compares the outcomes side by side, so
 * a row shows how a missing, null or wrongly typed text is treated under each. The remaining cases
 * cover the plain contact record and input that is not an object.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '@/core/model/ModelParseError';
import {
  AgencyCard,
  ContactDetails,
  LENIENT_AGENCY,
  STRICT_AGENCY,
  type AgencyRules,
} from './ContactDetails';

type Json = Record<string, unknown>;

const full: Json = {
  mobile: '+96550000000',
  email: 'a@agency.test',
  agency_cover: 'https://cdn.test/logo.png',
  agency_name: 'Gulf Homes',
  partner_title: 'Partner',
};

/**
 * Pairing a strict contact with an optional card proves that the two rules apply separately.
 */
const MIXED = { contact: 'required', card: 'optional' } as const satisfies AgencyRules;

/**
 * Reduces a parse to its five texts or the word "fails", so that success and failure fit in one
 * table.
 */
function card(rules: AgencyRules, json: Json): unknown {
  try {
    const agency = AgencyCard.reader(rules, 'Agency')(json);
    return [agency.mobile, agency.email, agency.agencyCover, agency.agencyName, agency.partnerTitle];
  } catch (e) {
    // Only a parse error counts as an expected failure; anything else is rethrown and breaks the
    // test.
    if (e instanceof ModelParseError) return 'fails';
    throw e;
  }
}

describe('AgencyCard', () => {
  // The last three columns are the lenient, strict and mixed results. With the card texts null,
  // they are empty texts, a failure and nulls. Without an e-mail the mixed rules fail too, because
  // the e-mail follows the contact rule.
  it.each<[string, Json, unknown, unknown, unknown]>([
    [
      'every key',
      full,
      ['+96550000000', 'a@agency.test', 'https://cdn.test/logo.png', 'Gulf Homes', 'Partner'],
      ['+96550000000', 'a@agency.test', 'https://cdn.test/logo.png', 'Gulf Homes', 'Partner'],
      ['+96550000000', 'a@agency.test', 'https://cdn.test/logo.png', 'Gulf Homes', 'Partner'],
    ],
    ['an empty record', {}, ['', '', '', '', ''], 'fails', 'fails'],
    [
      'the card texts null',
      { ...full, agency_cover: null, agency_name: null, partner_title: null },
      ['+96550000000', 'a@agency.test', '', '', ''],
      'fails',
      ['+96550000000', 'a@agency.test', null, null, null],
    ],
    [
      'no e-mail',
      { ...full, email: undefined },
      ['+96550000000', '', 'https://cdn.test/logo.png', 'Gulf Homes', 'Partner'],
      'fails',
      'fails',
    ],
    ['the mobile as a number', { ...full, mobile: 96550000000 }, 'fails', 'fails', 'fails'],
    ['the partner title as a list', { ...full, partner_title: [] }, 'fails', 'fails', 'fails'],
  ])(
    '%s: lenient, strict, and a required contact with an optional card',
    (_name, json, lenient, strict, mixed) => {
      expect(card(LENIENT_AGENCY, json)).toEqual(lenient);
      expect(card(STRICT_AGENCY, json)).toEqual(strict);
      expect(card(MIXED, json)).toEqual(mixed);
    },
  );

  it('a contact record is read with empty texts and written back under its four keys', () => {
    // No rules are passed, so the lenient ones apply and the two absent keys come back as empty
    // texts.
    const contact = ContactDetails.fromJson({ mobile: '1', agency_name: 'A' });
    expect(contact.toJson()).toEqual({ mobile: '1', email: '', agency_cover: '', agency_name: 'A' });
  });

  it('a record that is not an object fails', () => {
    // An array is an object to JavaScript, yet even the lenient rules refuse it as a record.
    expect(() => AgencyCard.reader(LENIENT_AGENCY, 'Agency')([])).toThrow(ModelParseError);
  });
});
