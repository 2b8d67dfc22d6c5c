import { CrashlyticsService } from './core/crashlytics/CrashlyticsService';
import { exceptionText } from './core/crashlytics/exceptionText';
import { devLog } from './core/utils/devLog';

/** Each stage of start-up that fails is reported and the next one still runs: the shell must always appear. */
export async function startupStage(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    devLog.warn(`start-up: ${name} failed: ${exceptionText(error)}`);
    void CrashlyticsService.instance.recordError(error, undefined, { reason: `start-up ${name}` });
  }
}
