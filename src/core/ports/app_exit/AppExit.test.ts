import { Capacitor } from '@capacitor/core';
import { AppExit } from './AppExit';
import { BrowserAppExit } from './BrowserAppExit';
import { CapacitorAppExit } from './CapacitorAppExit';
import { RecordingAppExit } from './RecordingAppExit';

afterEach(() => AppExit.use(null));

describe('AppExit', () => {
  it('in a browser the default adapter only logs, and never throws', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    expect(AppExit.port).toBeInstanceOf(BrowserAppExit);
    await expect(AppExit.port.exitApp()).resolves.toBeUndefined();
  });

  it('on a phone with the App plugin the native adapter is chosen', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(true);
    expect(AppExit.port).toBeInstanceOf(CapacitorAppExit);
  });

  it('the native adapter hands the request to the plugin', async () => {
    const plugin = { exitApp: vi.fn(async () => undefined) };
    await new CapacitorAppExit(plugin).exitApp();
    expect(plugin.exitApp).toHaveBeenCalledOnce();
  });

  it('a chosen adapter is used until reset', async () => {
    const fake = new RecordingAppExit();
    AppExit.use(fake);
    await AppExit.port.exitApp();
    expect(fake.exits).toBe(1);
  });
});
