import { devLog } from '@/core/utils/devLog';
import type { FirebaseOptions } from '@/utils/env/settings';
import type { FirebaseCorePort } from './FirebaseCorePort';

/**
 * On a phone the native Firebase SDK configures itself from the platform's project files, and in the
 * browser no Firebase SDK is linked in; either way the app only notes which project it runs for.
 */
export class LogFirebaseCore implements FirebaseCorePort {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    const missing = Object.entries(options)
      .filter(([, value]) => value === '')
      .map(([name]) => name);
    devLog.write(
      `firebase: default app for project "${options.projectId || '(unset)'}"` +
        (missing.length > 0 ? `; unset options: ${missing.join(', ')}` : ''),
    );
  }
}
