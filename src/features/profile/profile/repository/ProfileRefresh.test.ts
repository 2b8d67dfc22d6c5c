// @vitest-environment node
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { account, runFaults, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from './ProfileRepository';

sandboxTestServer();

const saudiBroker = account('tok-sa-unverified');
/**
 * The same record under another name, so a test can tell the stored copy from the server's by the
 * name alone.
 */
const storedRecord = JSON.stringify({ ...saudiBroker.user, name: 'Stored name' });

/**
 * Only the token varies between tests; language, country and stored record stay the same. It must
 * run before refreshSession, which reads the language from this storage.
 */
function signIn(token: string): void {
  AppStorageService.resetInMemory({
    lang: 'en',
    countryCode: 'sa',
    access_token: token,
    userData: storedRecord,
  });
}

const repository = () => new ProfileRepository(new ProfileDataSource(testClient()));

describe('the shared profile refresh (ProfileRepository.refreshSession)', () => {
  it('keeps the reply’s record with the reply’s verification flags, and does not sign out', async () => {
    signIn(saudiBroker.token);
    const signOut = vi.fn(async () => undefined);
    const outcome = await repository().refreshSession(signOut);
    expect(outcome.kind).toBe('refreshed');
    const stored = AppStorageService.getUserData();
    expect(stored?.name).toBe('Noura Al-Qahtani');
    // Both flags are read back from storage, not from the outcome, which proves they were saved
    // with the record.
    expect([stored?.showNafathVerification, stored?.showRegaVerification]).toEqual([true, true]);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a 401 signs out, and waits for the sign-out before it answers', async () => {
    signIn('expired-token');
    const order: string[] = [];
    const outcome = await repository().refreshSession(async () => {
      // The sign-out records itself only after an await, so the list shows when it finished, not
      // merely when it was called.
      await Promise.resolve();
      order.push('signed out');
    });
    order.push(outcome.kind);
    expect(order).toEqual(['signed out', 'signedOut']);
  });

  it.each([
    ['a server fault', 500, 'serverFailure'],
    ['a refused call', 400, 'badRequestFailure'],
    ['a gone page', 404, 'unknownFailure'],
  ])('%s keeps the session and the stored record', async (_case, status, kind) => {
    signIn(saudiBroker.token);
    // Makes the profile endpoint answer with this row's status, for example 500, which must come
    // back as serverFailure.
    await runFaults({ 'v2/front/profile': status });
    const signOut = vi.fn(async () => undefined);
    const outcome = await repository().refreshSession(signOut);
    expect(outcome).toMatchObject({ kind: 'kept', failure: { kind } });
    // The kind check narrows the union so `user` can be read; with any other outcome the
    // expression is false and the assertion fails.
    expect(outcome.kind === 'kept' && outcome.user?.name).toBe('Stored name');
    expect(AppStorageService.getString('access_token')).toBe(saudiBroker.token);
    expect(signOut).not.toHaveBeenCalled();
  });
});
