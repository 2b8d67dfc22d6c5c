/*
 * Covers leaving the app: the browser adapter resolves without closing anything, the Capacitor
 * adapter forwards to its plugin, and a fake passed to installTestAdapters becomes what the port
 * answers.
 */
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { AppExit } from './AppExit';
import { BrowserAppExit } from './BrowserAppExit';
import { CapacitorAppExit } from './CapacitorAppExit';
import { RecordingAppExit } from '@/core/ports/app_exit/RecordingAppExit.fake';

describe('AppExit', () => {
  it('in a browser the adapter only logs, and never throws', async () => {
    expect(AppExit.port).toBeInstanceOf(BrowserAppExit);
    await expect(AppExit.port.exitApp()).resolves.toBeUndefined();
  });

  it('the native adapter hands the request to the plugin', async () => {
    // The constructor takes the plugin as a parameter, so this stub replaces the default,
    // Capacitor's App.
    const plugin = { exitApp: vi.fn(async () => undefined) };
    await new CapacitorAppExit(plugin).exitApp();
    expect(plugin.exitApp).toHaveBeenCalledOnce();
  });

  it('an installed fake is what the port answers', async () => {
    const fake = new RecordingAppExit();
    installTestAdapters({ appExit: fake });
    await AppExit.port.exitApp();
    expect(fake.exits).toBe(1);
  });
});
