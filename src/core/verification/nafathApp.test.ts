/*
 * Runs `launchNafathApp` against a recording launcher and stubbed addresses, then checks which
 * addresses were tried, in order, and whether a failure was logged.
 */
import { installAdapter } from '@/core/ports/AdapterKey';
import { LauncherPortKey } from '@/core/ports/launcher/Launcher';
import { RecordingLauncher } from '@/core/ports/launcher/RecordingLauncher.fake';
import { devLog } from '@/core/utils/devLog';
import { launchNafathApp } from './nafathApp';

const APP = 'nafath://open';
const STORE = 'https://apps.example.invalid/nafath';

afterEach(() => vi.unstubAllEnvs());

describe('launchNafathApp', () => {
  // After the case name: the app's address, the launcher's answer, whether it throws, and the
  // addresses expected. A throw leaves the `try` block at once, so the last row never reaches the
  // store page.
  it.each<[string, string, boolean, boolean, string[]]>([
    ['the app opens', APP, true, false, [APP]],
    ['the app is missing', APP, false, false, [APP, STORE]],
    ['no address of the app', '', true, false, [STORE]],
    ['the launcher fails: logged, nothing thrown', APP, true, true, [APP]],
  ])('%s', async (_case, appUrl, answer, fails, urls) => {
    const launcher = new RecordingLauncher();
    launcher.answer = answer;
    if (fails) launcher.error = new Error('no launcher');
    installAdapter(LauncherPortKey, launcher);
    vi.stubEnv('VITE_NAFATH_APP_URL', appUrl);
    vi.stubEnv('VITE_NAFATH_APP_STORE_URL', STORE);
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    await expect(launchNafathApp('identity check')).resolves.toBeUndefined();
    expect(launcher.urls).toEqual(urls);
    // Compared with `fails`, so the rows without a throw also prove that nothing was logged.
    expect(lines.some((line) => line.includes('[identity check] the Nafath app did not open'))).toBe(fails);
  });
});
