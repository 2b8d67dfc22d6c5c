// @vitest-environment node
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { VerifyMobileResponse } from '@/features/profile/sub_features/phone_number_verification/model/VerifyMobileResponse';
import { PhoneNumberVerificationRepository } from '@/features/profile/sub_features/phone_number_verification/repository/PhoneNumberVerificationRepository';
import { PhoneNumberVerificationDataSource as Source } from './PhoneNumberVerificationDataSource';

/**
 * One sandbox server serves the whole file; its context gives access to the log of requests
 * received.
 */
const { context } = sandboxTestServer();
/**
 * Builds a new repository for each call, so what links sending a code to checking it is not held
 * in the repository object.
 */
const repository = () => new PhoneNumberVerificationRepository(new Source(testClient()));
/**
 * Splits a code into one string per digit, as separate input cells would hold it: "54321" becomes
 * five entries. Arabic-Indic digits split the same way.
 */
const cells = (code: string) => [...code];

describe('VerifyMobileResponse', () => {
  it.each([
    [{ status: 1, message: 'sent', data: {} }, 0],
    [{ status: 1, message: 'sent', data: { is_verified: null } }, 0],
    [{ status: 1, message: 'done', data: { is_verified: 1 } }, 1],
  ])('"is_verified" of %j reads as %i', (json, verified) => {
    // An absent flag and a null one both read as 0, so callers get a number in either case.
    expect(VerifyMobileResponse.fromJson(json).isVerified).toBe(verified);
  });

  // The leniency ends there: the data object itself is required, and "1" as text is rejected, not
  // converted.
  it('a reply without data, or with a text "is_verified", does not read', () => {
    expect(() => VerifyMobileResponse.fromJson({ status: 1, message: 'x' })).toThrow();
    expect(() =>
      VerifyMobileResponse.fromJson({ status: 1, message: 'x', data: { is_verified: '1' } }),
    ).toThrow();
  });
});

describe('the mobile-number verification against the sandbox', () => {
  it('a verified number is answered "is_verified" 1 and no code is sent', async () => {
    signInAs('tok-kw-lister');
    const reply = valueOf(await repository().initiateMobileVerification(Source.verifyMobParam()));
    // Status 1 alone does not tell the cases apart: it is also 1 when a code was sent, and only
    // isVerified differs.
    expect([reply.status, reply.isVerified]).toEqual([1, 1]);
  });

  it('a wrong code is refused and keeps the number unverified; "12345" (typed in Arabic-Indic digits) verifies it', async () => {
    signInAs('tok-kw-unverified', 'ar');
    const sent = valueOf(await repository().initiateMobileVerification(Source.verifyMobParam()));
    expect([sent.status, sent.isVerified]).toEqual([1, 0]);
    // A wrong code is a normal reply with status 0, so valueOf can unwrap it; compare the check
    // without a code sent, which comes back as a failure.
    expect(valueOf(await repository().verifyOTP(Source.verifyOtpParam(cells('54321')))).status).toBe(0);

    // Follows the refused attempt without asking for a new code, so this also shows that one wrong
    // try does not use up the code sent.
    const accepted = valueOf(await repository().verifyOTP(Source.verifyOtpParam(cells('١٢٣٤٥'))));
    expect(accepted.status).toBe(1);
    // Index 1 is the second check in the log, after the refused "54321" at index 0. The body must
    // carry the Western digits "12345" although others were typed.
    expect(JSON.parse(context.log.list({ path: 'v2/front/profile/verifyotp' })[1].body)).toEqual({
      lang: 'ar',
      otp_code: '12345',
      type: 'mobile',
    });
    // Reads the profile back through its own repository, so the assertion rests on what the
    // sandbox now holds and not on the verification reply. The flag is the text "1" here, unlike
    // the numeric isVerified.
    const profile = valueOf(
      await new ProfileRepository(new ProfileDataSource(testClient())).getUserData({ lang: 'ar' }),
    );
    expect(profile.data.userInfo.mobileVerified).toBe('1');
  });

  it('a check before any code was sent is a refusal with the server’s message', async () => {
    signInAs('tok-kw-unverified');
    expect(failureOf(await repository().verifyOTP(Source.verifyOtpParam(cells('12345'))))).toMatchObject({
      kind: 'badRequestFailure',
      message: 'Ask for a verification code first.',
    });
  });

  it('a verified number is stored under both keys; the rest of the record stays', async () => {
    // Kept to compare the name afterwards, which would reveal a record overwritten instead of
    // updated.
    const unverified = signInAs('tok-kw-unverified');
    await repository().storeVerifiedMobile();
    // The flag lives in two places, a key of its own and a field of the stored user record, and
    // both must change together.
    expect(AppStorageService.getString('mobileVerified')).toBe('1');
    const stored = AppStorageService.getUserData();
    expect([stored?.mobileVerified, stored?.name, stored?.mobile]).toEqual([
      '1',
      unverified.user.name,
      '55534567',
    ]);
  });
});
