/*
 * Exercises the phone and browser adapters by handing them plugin objects or browser facts through
 * their constructors, then comparing the mapped answers. Nothing is shared between the tests. An
 * argument that is left out falls back to the adapter's own default, which matters only where the
 * called method reads it.
 */
import { BrowserDeviceInfo } from './BrowserDeviceInfo';
import { CapacitorDeviceInfo, type DevicePlugin } from './CapacitorDeviceInfo';

describe('CapacitorDeviceInfo', () => {
  it('reads the id and the OS release with its SDK level from the plugin', async () => {
    const plugin: DevicePlugin = {
      getId: async () => ({ identifier: 'a1b2c3' }),
      getInfo: async () => ({ osVersion: '14', androidSDKVersion: 34 }),
    };
    // The App plugin stays at its default, since neither getId nor getOsInfo touches it.
    const device = new CapacitorDeviceInfo(plugin);
    expect(await device.getId()).toBe('a1b2c3');
    expect(await device.getOsInfo()).toEqual({ release: '14', sdkLevel: 34 });
  });
});

describe('BrowserDeviceInfo', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36', '13'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', '17.4'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120', 'web'],
  ])('reads the release from %j', async (userAgent, release) => {
    // "iPhone OS 17_4" is captured as "17_4" and its underscore turned into a dot; the Linux row
    // matches neither pattern and falls through to "web".
    const device = new BrowserDeviceInfo({ userAgent, randomId: () => 'r-1' });
    expect(await device.getOsInfo()).toEqual({ release, sdkLevel: null });
    expect(await device.getId()).toBe('r-1');
  });

  it('makes a fresh random id by default', async () => {
    const device = new BrowserDeviceInfo();
    const [a, b] = [await device.getId(), await device.getId()];
    // crypto.randomUUID gives 36 characters with hyphens; the fallback writes 16 bytes as two hex
    // digits each, so 32.
    expect(a).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(a).not.toBe(b);
  });
});

describe('installed app information', () => {
  it('a phone reads the version and build from the App plugin', async () => {
    const plugin: DevicePlugin = {
      getId: async () => ({ identifier: 'a' }),
      getInfo: async () => ({ osVersion: '14' }),
    };
    const device = new CapacitorDeviceInfo(plugin, {
      getInfo: async () => ({ version: '5.2.40', build: '121' }),
    });
    expect(await device.getAppInfo()).toEqual({ version: '5.2.40', build: '121' });
  });

  it('a browser installs no app, so the build settings are left to say', async () => {
    expect(await new BrowserDeviceInfo().getAppInfo()).toBeNull();
  });
});
