import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppVersion } from '@/features/Splash/data/AppVersion';
import { appVersion } from '@/core/values/appVersion';
import { devLog } from './devLog';
import { InstalledVersion } from './installedVersion';
import manifest from '../../../package.json';

beforeAll(() => devLog.setSink(() => undefined));
beforeEach(() => AppStorageService.resetInMemory());
afterEach(() => vi.unstubAllEnvs());

describe('installed version', () => {
  it('stores the manifest version and the build joined by ": ", the version the update check compares', async () => {
    vi.stubEnv('VITE_APP_VERSION', '9.9.9');
    vi.stubEnv('VITE_APP_BUILD', '239');
    await InstalledVersion.getVersionNumber();
    expect(AppStorageService.getString('app_version')).toBe(`${manifest.version}: 239`);
    expect(appVersion).toBe(manifest.version);
    expect(AppVersion.local).toBe(manifest.version);
  });

  it("takes a phone's own app info when a source is given, and the manifest when it fails", async () => {
    await InstalledVersion.getVersionNumber(async () => ({ version: '5.3.0', build: '301' }));
    expect(AppStorageService.getString('app_version')).toBe('5.3.0: 301');
    await InstalledVersion.getVersionNumber(async () => {
      throw new Error('no plugin');
    });
    expect(AppStorageService.getString('app_version')).toBe(`${manifest.version}: 1`);
  });
});
