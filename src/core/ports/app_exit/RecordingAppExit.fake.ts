import type { AppExitPort } from '@/core/ports/app_exit/AppExitPort';

/** Test double: counts the exit requests. */
export class RecordingAppExit implements AppExitPort {
  exits = 0;

  async exitApp(): Promise<void> {
    this.exits += 1;
  }
}
