import type { CapacitorConfig } from '@capacitor/cli';

// Configuration of the native shells (android/, ios/). `npm run sync` copies it into both with the built app.
// The app id was written into the shells when they were made (Android's applicationId and namespace, the iOS
// bundle identifier) and the sync does not rewrite it there: a new id is changed in all three places at once.

const config: CapacitorConfig = {
  appId: 'com.qivel.app',
  appName: 'Qivel',
  webDir: 'dist',
  plugins: {
    // Notifications that arrive while the app is open are still shown with badge, sound and banner.
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
  },
};

export default config;
