import { AppEnvironment } from './AppEnvironment';
import { AuthCredential } from './AuthCredential';
import { settings } from './settings';

describe('settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    AppEnvironment.resetForTests();
  });

  it.each([
    ['', `${location.origin}/api/`],
    ['   ', `${location.origin}/api/`],
    ['https://api.example.test/api/', 'https://api.example.test/api/'],
    ['https://api.example.test/api', 'https://api.example.test/api/'],
    ['/api/', `${location.origin}/api/`],
  ])('VITE_API_BASE_URL %j gives the base %s', (value, expected) => {
    vi.stubEnv('VITE_API_BASE_URL', value);
    expect(settings.apiBaseUrl).toBe(expected);
  });

  it('takes the Basic user name default and refuses the password before the environment is set', () => {
    vi.stubEnv('VITE_BASIC_AUTH_USER', '');
    vi.stubEnv('VITE_BASIC_AUTH_PASSWORD', 'pw-from-build');
    expect(AuthCredential.userName).toBe('rgegagkfaliz');
    expect(() => AuthCredential.password).toThrow(/before start-up/);
    AppEnvironment.configure({ environment: 'prod', baseApiUrl: 'https://api.example.test/api/' });
    expect(AuthCredential.password).toBe('pw-from-build');
  });

  it('refuses to answer the base address before start-up set it', () => {
    expect(() => AppEnvironment.baseApiUrl).toThrow(/before start-up/);
    expect(() => AppEnvironment.environment).toThrow(/before start-up/);
  });
});
