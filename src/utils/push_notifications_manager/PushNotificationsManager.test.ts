/*
 * Exercises the one-time registration of PushNotificationsManager against a recording messaging
 * port and in-memory storage. The tests follow the token from the port into storage and on to
 * attribution, then cover repeated calls, a missing token, a refused permission and a retry after
 * failure. Each test builds its own manager instead of using the shared instance, so the
 * initialized flag does not carry over.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { PushNotificationsManager } from './PushNotificationsManager';
import { RecordingPushMessaging } from '@/utils/push_notifications_manager/RecordingPushMessaging.fake';

/**
 * Tokens passed to attribution land in the caller's array, which lets a test see both whether and
 * how often the hand-over happened.
 */
function manager(messaging: RecordingPushMessaging, tokens: string[] = []) {
  return new PushNotificationsManager({
    messaging: () => messaging,
    attribution: () => ({ setPushToken: (token: string) => void tokens.push(token) }),
  });
}

describe('PushNotificationsManager', () => {
  // Storage is shared between tests; a token left by one would break the check that the key is
  // absent.
  beforeEach(() => AppStorageService.resetInMemory());

  it('stores the token under "fcmToken", hands it to attribution and listens to foreground messages', async () => {
    const messaging = new RecordingPushMessaging('tok-1');
    const tokens: string[] = [];
    await manager(messaging, tokens).init();
    expect(AppStorageService.getString('fcmToken')).toBe('tok-1');
    expect(tokens).toEqual(['tok-1']);
    // The order matters: permission comes before the token, and the foreground listener is added
    // last.
    expect(messaging.calls).toEqual(['requestPermission', 'getToken', 'onForegroundMessage']);
    expect(messaging.permissionRequests[0]).toEqual({
      alert: true,
      announcement: false,
      badge: true,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
      sound: true,
    });
  });

  it('asks for the permission and the token only once, also when called twice at the same time', async () => {
    const messaging = new RecordingPushMessaging('tok-1');
    const push = manager(messaging);
    // The second call finds the first still running and gets the same promise; the later third
    // call returns early because the manager is already initialized.
    await Promise.all([push.init(), push.init()]);
    await push.init();
    expect(messaging.calls.filter((c) => c === 'requestPermission' || c === 'getToken')).toEqual([
      'requestPermission',
      'getToken',
    ]);
    expect(push.isInitialized).toBe(true);
  });

  it('leaves "fcmToken" absent when the platform gives no token, and still finishes', async () => {
    const tokens: string[] = [];
    const push = manager(new RecordingPushMessaging(null), tokens);
    await push.init();
    expect(AppStorageService.containsKey('fcmToken')).toBe(false);
    expect(tokens).toEqual([]);
    expect(push.isInitialized).toBe(true);
  });

  it('goes on when the user refuses notifications', async () => {
    // The manager does not look at the permission answer, so a token is still requested and
    // stored.
    const push = manager(new RecordingPushMessaging('tok-2', undefined, 'denied'));
    await push.init();
    expect(AppStorageService.getString('fcmToken')).toBe('tok-2');
  });

  it('can try again later when registration failed', async () => {
    const messaging = new RecordingPushMessaging('tok-3');
    messaging.getToken = () => Promise.reject(new Error('no network'));
    const push = manager(messaging);
    await expect(push.init()).rejects.toThrow('no network');
    // The flag is set only at the end of a successful registration, and the running promise is
    // cleared on failure too, so the next init starts afresh.
    expect(push.isInitialized).toBe(false);
    messaging.getToken = async () => 'tok-3';
    await push.init();
    expect(AppStorageService.getString('fcmToken')).toBe('tok-3');
  });
});
