/*
 * Checks what a request does when the code of the HTTP transport fails to load: it ends as a lost
 * connection, releases the calls held back at start-up, and leaves the next request free to load
 * again. The mocked module throws on each load and counts it.
 */
import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { expectStartupCalls, whenFirstRequestSent } from '@/core/utils/startupCalls';
import { ConnectionFailure } from './ConnectionFailure';
import { QivelApiClient } from './QivelApiClient';

let loads = 0;
// The factory runs when the client first imports the transport, during a request, so the counter
// above is already initialised.
vi.mock('./AxiosTransport', () => {
  loads++;
  throw new Error('chunk could not be fetched');
});

beforeEach(() => {
  AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'http://api.test/' });
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' });
});

describe('transport chunk that cannot be loaded', () => {
  it('fails the request as a connection that could not be made, and is loaded again for the next one', async () => {
    // what start-up holds back for the first request is not held for one that could not go out
    expectStartupCalls();
    let released = false;
    void whenFirstRequestSent().then(() => (released = true));
    // Answering false refuses the repeat, so the request ends after one page.
    const page = vi.fn(async () => false);
    const client = new QivelApiClient({ showNoConnectionPage: page });
    const first = await client.getRequest('v2/front/home').catch((e: unknown) => e);
    expect(first).toBeInstanceOf(ConnectionFailure);
    expect((first as ConnectionFailure).reason).toBe('noConnection');
    expect(page).toHaveBeenCalledTimes(1);
    expect(released).toBe(true);
    const before = loads;
    await client.getRequest('v2/front/home').catch((e: unknown) => e);
    expect(loads).toBeGreaterThan(before);
  });
});
