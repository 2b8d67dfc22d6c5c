// @vitest-environment node
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { UserVerificationRepository } from '@/features/user_verification/repository/UserVerificationRepository';
import { SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { UserVerificationDataSource as Source } from './UserVerificationDataSource';

/**
 * The context is kept for its request log, which the first test reads to see the raw body as it
 * was sent.
 */
const { context } = sandboxTestServer();
/**
 * A new repository and data source are built on each call, so what links a start to its later
 * polls is held by the session and the sandbox, not by these objects.
 */
const repository = () => new UserVerificationRepository(new Source(testClient()));
/**
 * The profile is fetched from the server, so its flag shows what the server asks for, whatever the
 * locally stored record says.
 */
const profile = async () =>
  valueOf(await new ProfileRepository(new ProfileDataSource(testClient())).getUserData({ lang: 'en' })).data;

describe('the account’s own identity check against the sandbox', () => {
  it('the number 42, then verified: the server no longer asks for the check', async () => {
    signInAs('tok-sa-unverified', 'ar');
    expect((await profile()).showNafathVerification).toBe(true);
    valueOf(await repository().verifyUserIdentity(Source.startBody(SAMPLE_IDENTITIES.nationalVerified)));
    // The body is compared as raw text, so the key order counts too. The "ar" is the language
    // given at sign-in, which startBody reads from storage.
    expect(context.log.list({ path: 'v2/front/verification/profile_verification' })[0].body).toBe(
      `{"national_id":"${SAMPLE_IDENTITIES.nationalVerified}","lang":"ar"}`,
    );
    // Identical poll bodies get different answers: the first brings "3" with the number, the
    // second "1". The order of these two calls is therefore part of the test.
    const first = valueOf(await repository().checkVerification(Source.pollBody())).data;
    expect([first.requestStatus, first.random]).toEqual(['3', '42']);
    expect(valueOf(await repository().checkVerification(Source.pollBody())).data.requestStatus).toBe('1');
    expect((await profile()).showNafathVerification).toBe(false);
  });

  it('a refused check leaves the server asking; a poll before any start is refused', async () => {
    signInAs('tok-sa-unverified');
    // This poll has to come before the start below, since it shows that there is no check to ask
    // about yet.
    expect(failureOf(await repository().checkVerification(Source.pollBody())).kind).toBe('badRequestFailure');
    valueOf(await repository().verifyUserIdentity(Source.startBody(SAMPLE_IDENTITIES.nationalRefused)));
    const refused = valueOf(await repository().checkVerification(Source.pollBody())).data;
    expect([refused.requestStatus, refused.alert]).toEqual(['2', 1]);
    expect((await profile()).showNafathVerification).toBe(true);
  });

  it('a verified identity is stored without the Nafath step; nothing else of the record changes', async () => {
    const lister = signInAs('tok-sa-unverified');
    // No start or poll precedes this call, so the change is to the stored record alone.
    await repository().storeVerifiedIdentity();
    const stored = AppStorageService.getUserData();
    expect([stored?.showNafathVerification, stored?.name, stored?.showRegaVerification]).toEqual([
      false,
      lister.user.name,
      lister.user.show_rega_verification,
    ]);
  });
});
