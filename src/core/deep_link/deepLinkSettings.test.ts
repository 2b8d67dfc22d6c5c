/*
 * Stubs the build variables and reads the settings afresh in each test, so no state is carried
 * over once the stubs are undone.
 */
import { deepLinkSettings } from './deepLinkSettings';

afterEach(() => vi.unstubAllEnvs());

describe('deepLinkSettings', () => {
  it('takes the product hosts from the list, in lower case, skipping blanks and schemes', () => {
    // Blank entries are dropped and a scheme or closing slash is cut off, while port 8443 stays
    // because it is not the https default.
    vi.stubEnv('VITE_WEB_HOSTS', ' Qivel.com, https://www.qivel.com/ ,,kw.qivel.com:8443');
    expect([...deepLinkSettings.read().webHosts]).toEqual([
      'qivel.com',
      'www.qivel.com',
      'kw.qivel.com:8443',
    ]);
  });

  it('falls back to the host of the web site address, and leaves short links off unless set', () => {
    vi.stubEnv('VITE_WEB_HOSTS', '');
    vi.stubEnv('VITE_WEB_BASE_URL', 'https://www.qivel.example/');
    vi.stubEnv('VITE_DEEP_LINK_SHORT_HOST', '');
    const read = deepLinkSettings.read();
    expect([...read.webHosts]).toEqual(['www.qivel.example']);
    expect([read.shortLinkHost, read.shortLinkMarker]).toEqual(['', '']);
  });
});
