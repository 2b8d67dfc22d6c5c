import { BrowserLauncher } from './BrowserLauncher';
import { CapacitorLauncher, type AppLauncherOpener } from './CapacitorLauncher';

function fakeWindow() {
  const assigned: string[] = [];
  const opened: unknown[][] = [];
  const win = {
    location: { assign: (url: string) => assigned.push(url) },
    // Returns null as browsers do under "noopener", so the launcher must report true without
    // relying on a window handle.
    open: (...args: unknown[]) => {
      opened.push(args);
      return null;
    },
  } as unknown as Window;
  return { win, assigned, opened };
}

describe('BrowserLauncher', () => {
  it('hands tel: and mailto: to the page location and opens web addresses apart from the app', async () => {
    const { win, assigned, opened } = fakeWindow();
    const launcher = new BrowserLauncher(win);
    expect(await launcher.openUrl('tel:+96555551234')).toBe(true);
    expect(await launcher.openUrl('mailto:a@b.com')).toBe(true);
    expect(await launcher.openUrl('https://wa.me/965?text=hi', 'externalApplication')).toBe(true);
    expect(assigned).toEqual(['tel:+96555551234', 'mailto:a@b.com']);
    expect(opened).toEqual([['https://wa.me/965?text=hi', '_blank', 'noopener,noreferrer']]);
  });

  // The first three parse as URLs but carry a scheme outside the launchable set; "no address"
  // makes the URL constructor throw, which also counts as refused.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['file:///etc/passwd'], ['no address']])(
    'refuses %j',
    async (url) => {
      const { win, assigned, opened } = fakeWindow();
      expect(await new BrowserLauncher(win).openUrl(url)).toBe(false);
      expect([...assigned, ...opened]).toEqual([]);
    },
  );
});

describe('CapacitorLauncher', () => {
  it('passes allowed addresses to the native plugin and reports its answer', async () => {
    const calls: string[] = [];
    const plugin: AppLauncherOpener = {
      openUrl: async ({ url }) => {
        calls.push(url);
        // Completes only tel: addresses, so false for https proves the plugin's answer is passed
        // on, whereas false for "javascript:" comes from the scheme check and leaves no call.
        return { completed: url.startsWith('tel:') };
      },
    };
    const launcher = new CapacitorLauncher(plugin);
    expect(await launcher.openUrl('tel:1')).toBe(true);
    expect(await launcher.openUrl('https://x.com')).toBe(false);
    expect(await launcher.openUrl('javascript:alert(1)')).toBe(false);
    expect(calls).toEqual(['tel:1', 'https://x.com']);
  });
});
