import type { FirebaseOptions } from '@/utils/env/settings';

/** The default Firebase app that push messaging and crash reporting belong to. */
export interface FirebaseCorePort {
  initializeApp(options: FirebaseOptions): Promise<void>;
}
