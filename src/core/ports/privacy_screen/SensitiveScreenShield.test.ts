/*
 * Drives the shield with an observable box in place of the navigator's route and a port that
 * records every switch asked of it. Writing a route inside runInAction fires the shield's
 * reaction, which queues the switch on a promise chain, so a test has to wait before it reads the
 * record. The running shield is held in a static field, so a test that starts one also stops it,
 * or its reaction would live on into later tests. The last suite checks the options that the
 * plugin adapter passes on.
 */
import { observable, runInAction } from 'mobx';
import { devLog } from '@/core/utils/devLog';
import { registerKeyedPages } from '@/routes/KeyedPages';
import { Routes } from '@/core/navigation/Routes';
import { pageKey, PageKeys } from '@/core/navigation/PageKeys';
import { CapacitorPrivacyScreen, type PrivacyScreenPluginSubset } from './CapacitorPrivacyScreen';
import type { PrivacyScreenPort } from './PrivacyScreenPort';
import { SENSITIVE_SCREENS, SensitiveScreenShield } from './SensitiveScreenShield';
import { settle } from '@/testing/settle';

/**
 * The switch is recorded before the throw, so a failed one still shows in the list. As the
 * function is async, the throw becomes a rejection, which is what the shield's catch handles.
 */
function recorder(fail = false) {
  const switches: boolean[] = [];
  const port: PrivacyScreenPort = {
    setShielded: async (shielded) => {
      switches.push(shielded);
      if (fail) throw new Error('no plugin');
    },
  };
  return { port, switches };
}

describe('SensitiveScreenShield', () => {
  it('is on while a code, identity-number or payment screen is on top, and off once it has gone', async () => {
    const route = observable.box<string>(Routes.home);
    const { port, switches } = recorder();
    const shield = new SensitiveScreenShield(port, () => route.get());
    shield.start();
    // Each route gets an action of its own, since one action around the loop would let the
    // reaction see the last route only. Home at the start gives false, the two identity pages
    // together give one true, home and profile one false, and the payment page true.
    for (const name of [
      Routes.pacciVerification,
      '/PacciVerifyPage',
      Routes.home,
      Routes.profile,
      '/PaymentPage',
    ])
      runInAction(() => route.set(name));
    await settle();
    // Stopping comes before the move to home; a shield still watching would add a fifth switch,
    // false. Stopping sends no switch itself.
    shield.stop();
    runInAction(() => route.set(Routes.home));
    await settle();
    // one switch per change of state, the first for the screen on top at the start
    expect(switches).toEqual([false, true, false, true]);
  });

  it('a failing switch is logged and the next one still goes out', async () => {
    const lines: string[] = [];
    devLog.setWarningSink((line) => lines.push(line));
    // The warning sink is shared by all tests, so it is put back even when an assertion fails.
    onTestFinished(() => devLog.setWarningSink((line) => console.warn(line)));
    const route = observable.box<string>(Routes.passwordScreen);
    const { port, switches } = recorder(true);
    const shield = new SensitiveScreenShield(port, () => route.get());
    shield.start();
    runInAction(() => route.set(Routes.home));
    // The false is queued behind the rejected true, so it arrives only if the rejection was caught
    // inside the chain.
    await vi.waitFor(() => expect(switches).toEqual([true, false]));
    shield.stop();
    expect(lines.some((line) => line.includes('privacy screen on failed'))).toBe(true);
  });

  it('a second shield started replaces the first', async () => {
    const route = observable.box<string>(Routes.home);
    const first = recorder();
    const second = recorder();
    new SensitiveScreenShield(first.port, () => route.get()).start();
    const shield = new SensitiveScreenShield(second.port, () => route.get());
    shield.start();
    runInAction(() => route.set(Routes.userVerification));
    await settle();
    shield.stop();
    // The first shield sent its starting state and was stopped by the second start, so the later
    // route change reaches the second port alone.
    expect(first.switches).toEqual([false]);
    expect(second.switches).toEqual([false, true]);
  });

  // A name that matches no screen would raise no error in the shield and just leave that screen
  // uncovered. The keyed pages are registered first so that their keys can be found.
  it('every guarded name is a route of the table or a page opened by key', () => {
    registerKeyedPages();
    const routeNames = new Set<string>(Object.values(Routes));
    for (const name of SENSITIVE_SCREENS)
      expect(routeNames.has(name) || PageKeys.has(pageKey(name))).toBe(true);
  });
});

describe('CapacitorPrivacyScreen', () => {
  it('covers the app with the plugin when shielded and uncovers it after', async () => {
    const calls: [string, unknown][] = [];
    const plugin: PrivacyScreenPluginSubset = {
      enable: async (options) => (calls.push(['enable', options]), { success: true }),
      disable: async () => (calls.push(['disable', undefined]), { success: true }),
    };
    const screen = new CapacitorPrivacyScreen(plugin);
    await screen.setShielded(true);
    await screen.setShielded(false);
    expect(calls).toEqual([
      ['enable', { android: { dimBackground: true }, ios: { blurEffect: 'dark' } }],
      ['disable', undefined],
    ]);
  });
});
