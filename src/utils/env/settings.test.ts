/*
 * Checks how blank, relative and malformed build settings turn into usable values, and that server
 * settings refuse to be read before start-up has configured them. The settings getters read the
 * environment on every access, so a stub takes effect at once without reloading the module.
 */
import { AppEnvironment } from './AppEnvironment';
import { AuthCredential } from './AuthCredential';
import { settings } from './settings';

describe('settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    // The configured values live in module variables that outlast a test; without this reset, the
    // test that expects the getters to throw would see values set by an earlier one.
    AppEnvironment.resetForTests();
  });

  it.each([
    ['', `${location.origin}/api/`],
    ['   ', `${location.origin}/api/`],
    ['https://api.example.test/api/', 'https://api.example.test/api/'],
    ['https://api.example.test/api', 'https://api.example.test/api/'],
    ['/api/', `${location.origin}/api/`],
  ])('VITE_API_BASE_URL %j gives the base %s', (value, expected) => {
    // Blank text falls back to the page's own "/api/", a relative value resolves against the page
    // origin, and a missing final slash is added.
    vi.stubEnv('VITE_API_BASE_URL', value);
    expect(settings.apiBaseUrl).toBe(expected);
  });

  it('takes the Basic user name default and refuses the password before the environment is set', () => {
    vi.stubEnv('VITE_BASIC_AUTH_USER', '');
    vi.stubEnv('VITE_BASIC_AUTH_PASSWORD', 'pw-from-build');
    expect(AuthCredential.userName).toBe('rgegagkfaliz');
    // The password getter reads the environment first, so it throws here although the password
    // itself is already stubbed.
    expect(() => AuthCredential.password).toThrow(/before start-up/);
    AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'https://api.example.test/api/' });
    expect(AuthCredential.password).toBe('pw-from-build');
  });

  it('refuses to answer the base address before start-up set it', () => {
    expect(() => AppEnvironment.baseApiUrl).toThrow(/before start-up/);
    expect(() => AppEnvironment.environment).toThrow(/before start-up/);
  });

  it('the splash wait and snack-bar durations keep their defaults unless a setting names a whole number', () => {
    expect(settings.splashWaitMs).toBe(2000);
    expect(settings.snackBarMs).toEqual({ short: 2000, floating: 3000, standard: 4000 });
    vi.stubEnv('VITE_SPLASH_WAIT_MS', '0');
    vi.stubEnv('VITE_SNACK_SHORT_MS', '300');
    vi.stubEnv('VITE_SNACK_FLOATING_MS', ' 450 ');
    vi.stubEnv('VITE_SNACK_STANDARD_MS', '600');
    expect(settings.splashWaitMs).toBe(0);
    expect(settings.snackBarMs).toEqual({ short: 300, floating: 450, standard: 600 });
  });

  // "-1" is whole but below the least allowed value, "1.5" and "Infinity" are not integers, and
  // "soon" becomes NaN.
  it.each(['-1', '1.5', 'soon', 'Infinity'])('a duration of %j takes the default', (value) => {
    vi.stubEnv('VITE_SPLASH_WAIT_MS', value);
    vi.stubEnv('VITE_SNACK_STANDARD_MS', value);
    expect(settings.splashWaitMs).toBe(2000);
    expect(settings.snackBarMs.standard).toBe(4000);
  });

  // Snack bars have a least value of 1, unlike the splash wait, where 0 is accepted.
  it('a snack bar never lasts 0 ms', () => {
    vi.stubEnv('VITE_SNACK_FLOATING_MS', '0');
    expect(settings.snackBarMs.floating).toBe(3000);
  });
});
