/*
 * Checks the start-up sequence and single shared instance of `MoengageService`, and what
 * `LogEngagementAdapter` lets into the developer log. The service tests install a recording port,
 * run the initialisation and compare the calls it kept. Environment stubs, the cached service and
 * the `devLog` settings outlive a single test, so hooks put some of them back.
 */
import { devLog } from '@/core/utils/devLog';
import { LogEngagementAdapter } from './LogEngagementAdapter';
import { MoengageService } from './MoengageService';
import { RecordingEngagementPort } from '@/core/moengage/RecordingEngagementPort.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

afterEach(() => {
  vi.unstubAllEnvs();
  MoengageService.reset();
});

describe('MoengageService', () => {
  it('initialises with the configured app id, then asks for push, ad-id tracking and in-app messages', async () => {
    vi.stubEnv('VITE_MOENGAGE_APP_ID', 'ABCDEFGHIJKL0123456789XY');
    const port = new RecordingEngagementPort();
    installTestAdapters({ engagement: port });
    // The app id is looked up while this runs, so the stub and the port must be in place first.
    // `toEqual` on the whole list fixes the order and rules out extra calls.
    await MoengageService.instance.initMoengageService();
    expect(port.calls).toEqual([
      {
        kind: 'initialise',
        config: { appId: 'ABCDEFGHIJKL0123456789XY', pushClickCallbackInForeground: false },
      },
      { kind: 'requestPushPermission' },
      { kind: 'registerForPush' },
      { kind: 'enableAdIdTracking' },
      { kind: 'showInApp' },
    ]);
  });

  it('keeps one handle for the run, reachable under both names', () => {
    const port = new RecordingEngagementPort();
    installTestAdapters({ engagement: port });
    expect(MoengageService.instance).toBe(MoengageService._instance);
    expect(MoengageService.instance.port).toBe(port);
  });

  it('falls back to the developer log in a browser', () => {
    expect(MoengageService.instance.port).toBeInstanceOf(LogEngagementAdapter);
  });

  it('warns about a malformed app id but still initialises', async () => {
    vi.stubEnv('VITE_MOENGAGE_APP_ID', 'short');
    const lines: string[] = [];
    // The sink has to be set before initialising, because the warning is written while the
    // configuration is built.
    devLog.setSink((line) => lines.push(line));
    const port = new RecordingEngagementPort();
    installTestAdapters({ engagement: port });
    await MoengageService.instance.initMoengageService();
    expect(lines.some((l) => l.includes('VITE_MOENGAGE_APP_ID'))).toBe(true);
    expect(port.calls[0]).toMatchObject({ kind: 'initialise', config: { appId: 'short' } });
  });
});

describe('LogEngagementAdapter', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    devLog.setSink((line) => lines.push(line));
  });
  afterEach(() => devLog.setBodyLogging(true));

  it('writes event attributes only while body logging is on', () => {
    const adapter = new LogEngagementAdapter();
    const attrs = new Map([['Phone Number', '55512345']]);
    devLog.setBodyLogging(true);
    adapter.trackEvent('Log In Completed', attrs);
    devLog.setBodyLogging(false);
    adapter.trackEvent('Log In Completed', attrs);
    adapter.setPhoneNumber('+96555512345');
    expect(lines[0]).toContain('55512345');
    // `5551234` is the start of the first number and also sits inside `+96555512345`, so one check
    // covers both the second event and the phone number call, even if only the last digit were
    // cut.
    expect(lines.slice(1).join('\n')).not.toContain('5551234');
  });
});
