import { imageCacheSettings } from './imageCacheSettings';

describe('imageCacheSettings', () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    // development build, setting, allowed
    [true, undefined, true],
    [false, undefined, false],
    [false, 'yes', false],
    // The test page is served from http://localhost, as the sandbox serves the app.
    [false, 'true', true],
  ])('local plain-HTTP pictures: dev build %s, setting %j → %s', (dev, setting, allowed) => {
    vi.stubEnv('DEV', dev);
    if (setting !== undefined) vi.stubEnv('VITE_IMAGE_ALLOW_LOOPBACK_HTTP', setting);
    expect(imageCacheSettings.allowLoopbackHttp).toBe(allowed);
  });

  it.each([
    ['VITE_IMAGE_CACHE_MAX_ENTRIES', '50', () => imageCacheSettings.maxEntries, 50],
    ['VITE_IMAGE_CACHE_MAX_ENTRIES', '-3', () => imageCacheSettings.maxEntries, 200],
    ['VITE_IMAGE_CACHE_MAX_AGE_DAYS', '1', () => imageCacheSettings.maxAgeMs, 86_400_000],
    ['VITE_IMAGE_CACHE_MAX_AGE_DAYS', 'soon', () => imageCacheSettings.maxAgeMs, 30 * 86_400_000],
    ['VITE_IMAGE_MEMORY_CACHE_ENTRIES', '', () => imageCacheSettings.memoryEntries, 100],
  ])('%s=%j', (name, value, read, expected) => {
    vi.stubEnv(name, value);
    expect(read()).toBe(expected);
  });
});
