/*
 * Checks which console calls survive in a production and a development build, and that the network
 * interceptor adds no debug output in production. The log reads its build flags once, when its
 * module loads, so each case stubs the environment first and then imports a new copy. Cleanup
 * after each case restores the environment, the console and the module registry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * The registry is reset before the import; otherwise a cached copy would keep the flags of the
 * previous case. `PROD` is stubbed as a boolean because the log compares it with `=== true`.
 */
async function freshLog(production: boolean) {
  vi.resetModules();
  vi.stubEnv('PROD', production);
  vi.stubEnv('DEV', !production);
  const { devLog } = await import('@/core/utils/devLog');
  return devLog;
}

describe('devLog', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
    vi.resetModules();
  });

  it.each([
    { build: 'production', production: true, traces: [] as string[] },
    { build: 'development', production: false, traces: ['GET /x'] },
  ])('a $build build writes traces $traces and every warning', async ({ production, traces }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const devLog = await freshLog(production);
    devLog.write('GET /x');
    devLog.warn('start-up: step failed');
    expect([...debug.mock.calls, ...log.mock.calls].map(([line]) => line)).toEqual(traces);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['start-up: step failed']);
    expect(devLog.bodyLogging).toBe(!production);
  });

  it('the request log of a production build stays silent', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await freshLog(true);
    // Imported after `freshLog`, so modules it loads are evaluated with `PROD` still true.
    const { QivelInterceptor } = await import('@/core/network/QivelInterceptor');
    const interceptor = new QivelInterceptor();
    vi.spyOn(interceptor, 'commonHeaders').mockReturnValue({ lang: 'en' });
    const { AxiosHeaders } = await import('axios');
    interceptor.interceptRequest({ url: 'https://api.test/x', method: 'get', headers: new AxiosHeaders() });
    interceptor.interceptResponse({
      status: 200,
      statusText: 'OK',
      headers: {},
      data: new Uint8Array(),
      config: { headers: new AxiosHeaders() },
    });
    expect(debug).not.toHaveBeenCalled();
  });
});
