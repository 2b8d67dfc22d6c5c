// Configuration of the native shell. Typed locally: the Capacitor CLI is installed only where the
// native projects are built.

interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: process.env.CAPACITOR_APP_ID ?? 'com.qivel.app',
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
