// @vitest-environment node
import { failureOf, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import {
  listingVerificationPollBody,
  listingVerificationStartBody,
} from '@/features/rent_buy_online/model/IdentityChecks';
import { NafathVerificationDataSource } from '@/features/rent_buy_online/nafat_verification/data/NafathVerificationDataSource';
import { NafathVerificationRepository } from '@/features/rent_buy_online/nafat_verification/repository/NafathVerificationRepository';
import { PacciVerificationRepository } from '@/features/rent_buy_online/pacci_verification/repository/PacciVerificationRepository';
import { SAMPLE_IDENTITIES } from '@sandbox/data/identityChecks';
import { PacciVerificationDataSource } from './PacciVerificationDataSource';

sandboxTestServer();
/**
 * A new repository for each call is enough: the progress of a check is kept by the sandbox, so a
 * start and its polls meet there even through different instances.
 */
const paci = () => new PacciVerificationRepository(new PacciVerificationDataSource(testClient()));
const nafath = () => new NafathVerificationRepository(new NafathVerificationDataSource(testClient()));

/**
 * A poll carries no identity number, so it must repeat the ids its start was sent with.
 */
const kuwaitiRent = { propertyId: '1001', countryId: '1' };
const saudiSale = { propertyId: '6001', countryId: '2' };

/**
 * Polls strictly one after another, because the sandbox's answer depends on how many polls came
 * before. The type is taken from the civil-ID repository but fits the Nafath one, whose polls give
 * the same reply.
 */
async function states(
  poll: () => ReturnType<PacciVerificationRepository['checkVerification']>,
  count: number,
) {
  const seen = [];
  for (let n = 0; n < count; n += 1) seen.push(valueOf(await poll()).data);
  return seen;
}

describe('the renter’s and buyer’s identity checks against the sandbox', () => {
  it('the verified civil ID waits at the first poll and is verified at the second, also when polled again', async () => {
    signInAs('tok-kw-unverified');
    valueOf(
      await paci().propertyVerification(
        listingVerificationStartBody(SAMPLE_IDENTITIES.civilVerified, kuwaitiRent),
      ),
    );
    // The third poll shows that a verified check stays at "1" instead of starting over.
    const seen = await states(() => paci().checkVerification(listingVerificationPollBody(kuwaitiRent)), 3);
    expect(seen.map((d) => d.requestStatus)).toEqual(['0', '1', '1']);
  });

  it('the refused civil ID is refused at once, marked as an error', async () => {
    signInAs('tok-kw-unverified', 'ar');
    valueOf(
      await paci().propertyVerification(
        listingVerificationStartBody(SAMPLE_IDENTITIES.civilRefused, kuwaitiRent),
      ),
    );
    const [refused] = await states(
      () => paci().checkVerification(listingVerificationPollBody(kuwaitiRent)),
      1,
    );
    // For a civil ID "3" means refused, whereas in the Nafath check below the same state brings
    // the number to pick. A state can only be read together with its kind of check.
    expect([refused.requestStatus, refused.alert]).toEqual(['3', 1]);
    // Looks for a letter of the Arabic block, since the sign-in chose "ar" and the poll body
    // carries that language.
    expect(refused.title).toMatch(/[\u0600-\u06FF]/);
  });

  it('the Saudi ID shows the number 42 to pick, then is verified; the refused one is refused', async () => {
    signInAs('tok-sa-lister');
    valueOf(
      await nafath().verifyUserIdentity(
        listingVerificationStartBody(SAMPLE_IDENTITIES.nationalVerified, saudiSale),
      ),
    );
    const seen = await states(() => nafath().checkVerification(listingVerificationPollBody(saudiSale)), 2);
    // Once verified, "random" is null; the Nafath controller therefore tests for null before it
    // shows a number.
    expect(seen.map((d) => [d.requestStatus, d.random])).toEqual([
      ['3', '42'],
      ['1', null],
    ]);
    // A new start for the same listing replaces the verified check: the next poll gives "2", not
    // the earlier "1".
    valueOf(
      await nafath().verifyUserIdentity(
        listingVerificationStartBody(SAMPLE_IDENTITIES.nationalRefused, saudiSale),
      ),
    );
    const [refused] = await states(
      () => nafath().checkVerification(listingVerificationPollBody(saudiSale)),
      1,
    );
    // "2" is neither "1" nor "3", so the Nafath controller takes it as a refusal and closes the
    // waiting screen.
    expect([refused.requestStatus, refused.alert]).toEqual(['2', 1]);
  });

  it('an unknown number is refused at the start; a poll of no check is refused with the server’s message', async () => {
    signInAs('tok-sa-lister');
    const unknown = failureOf(
      await nafath().verifyUserIdentity(listingVerificationStartBody('1000000000', saudiSale)),
    );
    // The kind is tested first to narrow the failure to the one with a message; another kind
    // yields false and fails the expectation.
    expect(unknown.kind === 'badRequestFailure' && unknown.message).toContain('not registered');
    // Property 6002 had no start, so the poll itself is refused and the message comes from the
    // body of that refusal.
    expect(
      failureOf(
        await nafath().checkVerification(listingVerificationPollBody({ propertyId: '6002', countryId: '2' })),
      ),
    ).toMatchObject({
      kind: 'badRequestFailure',
      message: 'No verification was started.',
    });
  });
});
