import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { sampleAccounts, type SampleAccount } from '@sandbox/data/accounts';
import { SANDBOX_BASE } from './sandboxTestServer';

export { failureOf } from './apiTestKit';

/** The origin of the sandbox in the tests: it serves the sandbox's own switches beside the API. */
export const SANDBOX_ORIGIN = new URL(SANDBOX_BASE).origin;

/** A sample account of the sandbox by its token. */
export function account(token: string): SampleAccount {
  const found = sampleAccounts.find((a) => a.token === token);
  if (!found) throw new Error(`no sample account ${token}`);
  return found;
}

/** A device signed in as the account, in `lang`, its country stored (unless `store` says otherwise). */
export function signInAs(
  token: string,
  lang: 'ar' | 'en' = 'en',
  store: Record<string, string> = {},
): SampleAccount {
  const signedIn = account(token);
  AppStorageService.resetInMemory({
    lang,
    countryCode: signedIn.country,
    countryID: signedIn.country === 'kw' ? '1' : '2',
    access_token: token,
    userData: JSON.stringify(signedIn.user),
    ...store,
  });
  return signedIn;
}

/** A client that never waits on the no-connection page. */
export function testClient(): QivelApiClient {
  return new QivelApiClient({ showNoConnectionPage: async () => false });
}

export function valueOf<T>(result: Result<T, FailureEntity>): T {
  if (result.isErr()) throw new Error(`expected a value, got ${String(result.error)}`);
  return result.value;
}

/** Sets the sandbox's run-wide faults ({"v2/front/…": status}); {} ends them. */
export async function runFaults(faults: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${SANDBOX_ORIGIN}/__sandbox/faults`, {
    method: 'POST',
    body: JSON.stringify(faults),
  });
  if (answer.status !== 204) throw new Error(`fault switch refused: ${answer.status}`);
}
