/*
 * Drives getToken through each way a registration can end, using a fake plugin whose register call
 * decides which event is emitted, if any. Each row also checks that both listeners are removed,
 * whatever the outcome.
 */
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';

type Listener = (payload: never) => void;

/**
 * Keeps one listener per event name, so emit reaches the callback that getToken registered;
 * removed records the names whose handles were released.
 */
function fakePlugin(onRegister: (emit: (event: string, payload: unknown) => void) => Promise<void>) {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const plugin = {
    addListener: (event: string, listener: Listener) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: async () => void removed.push(event) });
    },
    register: () => onRegister((event, payload) => listeners.get(event)?.(payload as never)),
    requestPermissions: async () => ({ receive: 'denied' }),
  } as unknown as PushNotificationsPlugin;
  return { plugin, removed };
}

describe('CapacitorPushMessaging', () => {
  it.each([
    [
      'the token of the registration event',
      async (emit: (e: string, p: unknown) => void) => emit('registration', { value: 'fcm-1' }),
      'fcm-1',
    ],
    [
      'no token on a registration error',
      async (emit: (e: string, p: unknown) => void) => emit('registrationError', { error: 'x' }),
      null,
    ],
    ['no token when register fails', async () => Promise.reject(new Error('no services')), null],
    ['no token when nothing ever answers', async () => {}, null],
  ])('answers %s', async (_, onRegister, expected) => {
    const { plugin, removed } = fakePlugin(onRegister);
    // A wait of 20 ms replaces the default of ten seconds, so the row in which nothing answers
    // ends quickly through the timer.
    const push = new CapacitorPushMessaging(async () => plugin, 20);
    await expect(push.getToken()).resolves.toBe(expected);
    // getToken does not wait for the removals, which run in promise callbacks; one timer turn lets
    // them finish before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(removed.sort()).toEqual(['registration', 'registrationError']);
  });

  it('reports a refused permission without failing', async () => {
    const { plugin } = fakePlugin(async () => {});
    await expect(new CapacitorPushMessaging(async () => plugin).requestPermission({} as never)).resolves.toBe(
      'denied',
    );
  });
});
