/*
 * Pins how identity-check replies are read, how a typed number is judged and how route arguments
 * become request bodies. The start reply may come without data, whereas the poll reply must carry
 * data, from which one state text is worked out. The number rule and the argument reader answer
 * bad input with a reason or empty texts instead of throwing. Replies are built as plain objects,
 * so no server takes part.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { CheckVerificationResponse } from './CheckVerificationResponse';
import { checkIdentityNumber, CIVIL_ID_LENGTH, NATIONAL_ID_LENGTH } from '@/core/verification/identityNumber';
import {
  listingVerificationPollBody,
  listingVerificationStartBody,
  readVerificationArguments,
} from './IdentityChecks';
import { VerificationResponse } from './VerificationResponse';

// The request bodies take their language from storage, so every case begins with an empty store;
// the "ar" expected in the last case depends on it.
beforeEach(() => AppStorageService.resetInMemory({}));

describe('VerificationResponse', () => {
  it('a start reply reads with no data, absent or null; a data object needs its message', () => {
    expect(VerificationResponse.fromJson({ status: 200, message: 'sent' }).data).toBeNull();
    expect(VerificationResponse.fromJson({ status: 200, message: 'sent', data: null }).toJson()).toEqual({
      status: 200,
      message: 'sent',
      data: null,
    });
    // An empty object is not null, so the data reader runs and fails on the missing "message".
    expect(() => VerificationResponse.fromJson({ status: 200, message: 'sent', data: {} })).toThrow();
  });
});

describe('CheckVerificationResponse', () => {
  // Wraps the data in an envelope that reads, so a throw in these cases comes from the data alone.
  const poll = (data: unknown) => CheckVerificationResponse.fromJson({ status: 200, message: 'm', data });

  // "response_status" wins over "request_status", a null counts as absent, and "0" is left when
  // neither gives a value. So null over 2 gives "2", and a number always ends up as a text.
  it.each([
    [
      '"response_status" 1 over "request_status" "3"',
      { response_status: 1, request_status: '3', alert: 0 },
      '1',
    ],
    ['"request_status" "3" alone', { request_status: '3', alert: 0 }, '3'],
    [
      'a null "response_status" and "request_status" 2',
      { response_status: null, request_status: 2, alert: 0 },
      '2',
    ],
    ['neither key', { alert: 0 }, '0'],
    ['both null', { response_status: null, request_status: null, alert: 0 }, '0'],
  ])('%s gives the state "%s"', (_case, data, state) => {
    expect(poll(data).data.requestStatus).toBe(state);
  });

  it('the number to pick is a text; missing texts read empty; the state is written under "request_status"', () => {
    const read = poll({ response_status: 3, random: '42', alert: 1 });
    expect([read.data.random, read.data.message, read.data.title, read.data.alert]).toEqual([
      '42',
      '',
      '',
      1,
    ]);
    // Writing does not mirror the input: the state read from "response_status" 3 comes back as the
    // text "3" under "request_status".
    expect(read.toJson().data).toEqual({
      request_status: '3',
      message: '',
      random: '42',
      alert: 1,
      title: '',
    });
  });

  // Each row breaks one rule. A state may be a number or a text, but "random" must be a text and
  // "alert" a number that is present.
  it.each([
    ['a number as "random"', { request_status: '3', random: 42, alert: 0 }],
    ['no "alert"', { request_status: '3' }],
    ['a text "alert"', { request_status: '3', alert: '1' }],
  ])('%s does not read', (_case, data) => {
    expect(() => poll(data)).toThrow();
  });

  it('a poll reply without data, or with data null, does not read', () => {
    expect(() => CheckVerificationResponse.fromJson({ status: 200, message: 'm' })).toThrow();
    expect(() => CheckVerificationResponse.fromJson({ status: 200, message: 'm', data: null })).toThrow();
  });
});

describe('the identity-number rule', () => {
  // The ten letters have the right length, so only the digit rule refuses them. Arabic-Indic
  // digits are accepted and come out as ASCII digits, which is the form the request bodies send.
  it.each([
    ['', NATIONAL_ID_LENGTH, { ok: false, reason: 'empty' }],
    ['   ', NATIONAL_ID_LENGTH, { ok: false, reason: 'empty' }],
    ['101234567', NATIONAL_ID_LENGTH, { ok: false, reason: 'length' }],
    ['10123456789', NATIONAL_ID_LENGTH, { ok: false, reason: 'length' }],
    ['abcdefghij', NATIONAL_ID_LENGTH, { ok: false, reason: 'notDigits' }],
    ['1012345678', NATIONAL_ID_LENGTH, { ok: true, value: '1012345678' }],
    ['١٠١٢٣٤٥٦٧٨', NATIONAL_ID_LENGTH, { ok: true, value: '1012345678' }],
    ['28901011234', CIVIL_ID_LENGTH, { ok: false, reason: 'length' }],
    ['٢٨٩٠١٠١١٢٣٤٥', CIVIL_ID_LENGTH, { ok: true, value: '289010112345' }],
  ])('"%s" with %i digits: %j', (typed, length, outcome) => {
    expect(checkIdentityNumber(typed, length)).toEqual(outcome);
  });
});

describe('the listing checks’ arguments and bodies', () => {
  // A "property_id" of the wrong type empties both ids, even though "country_id" is a good text; a
  // missing "country_id" empties only itself.
  it.each([
    [
      { property_id: '1001', country_id: '1' },
      { propertyId: '1001', countryId: '1' },
    ],
    [
      { property_id: 1001, country_id: '1' },
      { propertyId: '', countryId: '' },
    ],
    [{ property_id: '1001' }, { propertyId: '1001', countryId: '' }],
    [undefined, { propertyId: '', countryId: '' }],
  ])('%j reads as %j', (args, read) => {
    expect(readVerificationArguments(args)).toEqual(read);
  });

  it('the start and the poll carry the ids in order and the stored language ("ar" when none)', () => {
    const args = { propertyId: '1001', countryId: '1' };
    // Comparing the JSON text also pins the order of the keys, which an object comparison would
    // let pass.
    expect(JSON.stringify(listingVerificationStartBody('289010112345', args))).toBe(
      '{"national_id":"289010112345","property_id":"1001","country_id":"1","lang":"ar"}',
    );
    expect(JSON.stringify(listingVerificationPollBody(args))).toBe(
      '{"property_id":"1001","country_id":"1","lang":"ar"}',
    );
  });
});
