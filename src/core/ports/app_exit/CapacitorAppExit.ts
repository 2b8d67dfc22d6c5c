import { App } from '@capacitor/app';
import type { AppExitPort } from './AppExitPort';

/** The part of Capacitor's App plugin that closes the app. */
export interface AppExitPlugin {
  exitApp(): Promise<void>;
}

/** On a phone: the native shell closes the activity. */
export class CapacitorAppExit implements AppExitPort {
  constructor(private readonly plugin: AppExitPlugin = App) {}

  exitApp(): Promise<void> {
    return this.plugin.exitApp();
  }
}
