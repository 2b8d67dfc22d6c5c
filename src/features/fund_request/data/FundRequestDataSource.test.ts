// @vitest-environment node
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import {
  DATE_PLACEHOLDER,
  fundRequestBody,
  type FundRequestForm,
} from '@/features/fund_request/model/FundRequestParams';
import { FundRequestRepository } from '@/features/fund_request/repository/FundRequestRepository';
import { FundRequestDataSource } from './FundRequestDataSource';

/**
 * The context keeps a log of received requests, which the last check of the thanks test counts.
 */
const { context } = sandboxTestServer();
/**
 * Builds a new client on each call, so one made after signInAs starts from the session just set.
 */
const repository = () => new FundRequestRepository(new FundRequestDataSource(testClient()));

/**
 * A valid form from which the cases below change single fields. The mobile is in Arabic-Indic
 * digits on purpose, to exercise the conversion.
 */
const form: FundRequestForm = {
  propertyId: '6001',
  fullName: 'Khalid Al-Dosari',
  email: 'khalid@example.com',
  mobile: '٥١٢٣٤٠٠٠١',
  placeWork: 'Riyadh Bank',
  profession: 'Engineer',
  salary: '15000',
  obligations: '2000',
  birthDate: '04/21/1990',
  hireDate: '09/01/2015',
};

describe('the funding request body', () => {
  it('keys in the server’s order; the stored country’s id; the mobile with ASCII digits; the dates as picked', () => {
    signInAs('tok-sa-lister', 'ar');
    const body = fundRequestBody(form)._unsafeUnwrap();
    // Object.keys lists string keys in insertion order and toEqual compares arrays by position, so
    // moving a key in the body fails this test.
    expect(Object.keys(body)).toEqual([
      'property_id',
      'full_name',
      'email',
      'mobile',
      'place_work',
      'profession',
      'salary',
      'obligations',
      'birth_date',
      'hire_date',
      'country_id',
      'countryCode',
      'lang',
    ]);
    // ٥١٢٣٤٠٠٠١ must come out as 512340001. The country and language values aren't in the form, so
    // they can only come from storage.
    expect([body.mobile, body.birth_date, body.country_id, body.countryCode, body.lang]).toEqual([
      '512340001',
      '04/21/1990',
      '2',
      'sa',
      'ar',
    ]);
  });

  it.each([
    ['no birth date', { birthDate: DATE_PLACEHOLDER }, 'birthDateRequired'],
    ['no hire date', { hireDate: DATE_PLACEHOLDER }, 'hireDateRequired'],
    ['an empty birth date', { birthDate: '' }, 'birthDateRequired'],
  ])('%s sends nothing', (_case, change, refusal) => {
    // Spreading the change over the valid form leaves one date unpicked, so the refusal names that
    // field. Unwrapping the error throws if a body was built after all.
    expect(fundRequestBody({ ...form, ...change })._unsafeUnwrapErr()).toBe(refusal);
  });

  it('without a stored country or language: "kw" and a null language', () => {
    AppStorageService.resetInMemory({});
    const body = fundRequestBody(form)._unsafeUnwrap();
    expect([body.countryCode, body.lang]).toEqual(['kw', null]);
  });
});

describe('the funding request against the sandbox', () => {
  it('is thanked for in the language asked for', async () => {
    signInAs('tok-sa-lister', 'ar');
    const reply = valueOf(await repository().postFundRequest(fundRequestBody(form)._unsafeUnwrap()));
    // Matches any character of the Arabic block, so the check doesn't depend on the exact wording.
    expect(reply.message).toMatch(/[\u0600-\u06FF]/);
    signInAs('tok-sa-lister', 'en');
    expect(
      valueOf(await repository().postFundRequest(fundRequestBody(form)._unsafeUnwrap())).message,
    ).toContain('funding request has been sent');
    // One entry for each of the two posts, Arabic and English.
    expect(context.log.list({ path: 'v2/front/property/store_funding' })).toHaveLength(2);
  });

  // Building the body succeeds here, because it only checks that the dates were picked; the
  // refusal comes from the server, and one message carries both reasons.
  it('a hire date in the future and a salary that is no number are refused with the server’s reasons', async () => {
    signInAs('tok-sa-lister');
    const failure = failureOf(
      await repository().postFundRequest(
        fundRequestBody({ ...form, hireDate: '01/01/2999', salary: 'a lot' })._unsafeUnwrap(),
      ),
    );
    expect(failure.kind).toBe('badRequestFailure');
    // The kind test narrows the type so that message can be read; any other kind yields false and
    // fails the check.
    expect(failure.kind === 'badRequestFailure' && failure.message).toContain('cannot be in the future');
    expect(failure.kind === 'badRequestFailure' && failure.message).toContain('must be a number');
  });
});
