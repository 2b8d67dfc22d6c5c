import { AppEnvironment } from '@/utils/env/AppEnvironment';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { ConnectionFailure } from './ConnectionFailure';
import { QivelApiClient } from './QivelApiClient';

let loads = 0;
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
    const page = vi.fn(async () => false);
    const client = new QivelApiClient({ showNoConnectionPage: page });
    const first = await client.getRequest('v2/front/home').catch((e: unknown) => e);
    expect(first).toBeInstanceOf(ConnectionFailure);
    expect((first as ConnectionFailure).reason).toBe('noConnection');
    expect(page).toHaveBeenCalledTimes(1);
    const before = loads;
    await client.getRequest('v2/front/home').catch((e: unknown) => e);
    expect(loads).toBeGreaterThan(before);
  });
});
