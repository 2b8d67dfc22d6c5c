import type { AppExitPort } from './AppExitPort';

/** Test double: counts the exit requests. */
export class RecordingAppExit implements AppExitPort {
  exits = 0;

  async exitApp(): Promise<void> {
    this.exits += 1;
  }
}
