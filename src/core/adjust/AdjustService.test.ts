/*
 * Runs AdjustService against a recording attribution port and checks what reaches that port and in
 * which order. Start-up, a failed version read, reports coming back through the callbacks, and
 * plain forwarding are covered in turn. Adapters are installed before the service touches its
 * port, because the service looks the port up at each use. The last test installs none and expects
 * the log adapter instead.
 */
import { devLog, MASK } from '@/core/utils/devLog';
import { AdjustService } from './AdjustService';
import type { AttributionConfig } from './AttributionPort';
import { LogAttributionAdapter } from './LogAttributionAdapter';
import { RecordingAttributionPort } from '@/core/adjust/RecordingAttributionPort.fake';
import { RecordingDeviceInfo } from '@/core/ports/device/RecordingDeviceInfo.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';

// A silent sink keeps log lines out of the test output; a test that wants to read them sets its
// own sink afterwards.
beforeEach(() => devLog.setSink(() => {}));

// Without the reset, a version or deferred-link handler left on the shared instance would carry
// over into the next test.
afterEach(() => {
  vi.unstubAllEnvs();
  AdjustService.reset();
});

function startedConfig(port: RecordingAttributionPort): AttributionConfig {
  const call = port.calls.find((c) => c.kind === 'start');
  // The kind is tested a second time so that the union type narrows and config can be read; a
  // missing start fails here with a clear message.
  if (!call || call.kind !== 'start') throw new Error('not started');
  return call.config;
}

describe('AdjustService', () => {
  it('resets the session parameters, then starts in production with the configured app token', async () => {
    vi.stubEnv('VITE_ADJUST_APP_TOKEN', 'abcdef123456');
    const port = new RecordingAttributionPort();
    installTestAdapters({
      attribution: port,
      deviceInfo: new RecordingDeviceInfo('d', { release: '17.2', sdkLevel: null }),
    });
    const service = AdjustService.instance;
    await service.initAdjustService();
    // Comparing the whole list fixes order and count together, so a start sent before the reset,
    // or sent twice, fails.
    expect(port.kinds).toEqual(['resetSessionCallbackParameters', 'start']);
    expect(startedConfig(port)).toMatchObject({
      appToken: 'abcdef123456',
      environment: 'production',
      skAdNetworkHandling: true,
    });
    expect(service.osVersion).toBe('17.2');
  });

  it('starts even when the operating-system version cannot be read', async () => {
    const port = new RecordingAttributionPort();
    const device = new RecordingDeviceInfo();
    // The rejected read is caught inside initAdjustService, which leaves the version empty and
    // goes on to start.
    device.failWith = new Error('no device');
    installTestAdapters({ attribution: port, deviceInfo: device });
    const service = AdjustService.instance;
    await service.initAdjustService();
    expect(service.osVersion).toBe('');
    expect(port.kinds).toContain('start');
  });

  it('ignores what the service reports, and hands a deferred link only to a handler start-up set', async () => {
    const port = new RecordingAttributionPort();
    installTestAdapters({ attribution: port });
    const service = AdjustService.instance;
    await service.initAdjustService();
    const { callbacks } = startedConfig(port);
    // No handler has been set yet, so the link goes to the default one, which only logs its
    // length.
    expect(() => {
      callbacks.onAttributionChanged({});
      callbacks.onSessionSucceeded({});
      callbacks.onSessionFailed({});
      callbacks.onEventSucceeded({});
      callbacks.onEventFailed({});
      callbacks.onDeferredDeepLink('https://example.test/a');
    }).not.toThrow();
    const links: string[] = [];
    // The callbacks were built at start, yet this later handler is used, because the closure reads
    // the field anew for each link.
    service.deferredDeepLinkHandler = (link) => {
      links.push(link);
      // Throwing after recording the link proves both that the handler ran and that its error
      // stays inside the callback.
      throw new Error('bad link');
    };
    expect(() => callbacks.onDeferredDeepLink('https://example.test/b')).not.toThrow();
    expect(links).toEqual(['https://example.test/b']);
  });

  it('passes the push token, pauses and resumes to the SDK', () => {
    const port = new RecordingAttributionPort();
    installTestAdapters({ attribution: port });
    const service = AdjustService.instance;
    // No start-up call comes first: the three methods forward straight to the port and do not wait
    // for initAdjustService.
    service.setPushToken('fcm-token');
    service.onPause();
    service.onResume();
    expect(port.calls).toEqual([
      { kind: 'setPushToken', token: 'fcm-token' },
      { kind: 'onPause' },
      { kind: 'onResume' },
    ]);
  });

  it('is the developer log in a browser, which never writes the push token', () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    const service = AdjustService.instance;
    expect(service.port).toBeInstanceOf(LogAttributionAdapter);
    expect(AdjustService._instance).toBe(service);
    service.setPushToken('secret-push-token');
    expect(lines.join('\n')).not.toContain('secret-push-token');
    expect(lines.join('\n')).toContain(MASK);
  });
});
