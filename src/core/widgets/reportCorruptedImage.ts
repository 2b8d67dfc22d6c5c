import { CrashlyticsService } from '@/core/crashlytics/CrashlyticsService';
import { IMAGE_RESOURCE_LIBRARY } from '@/core/crashlytics/InterfaceErrorFilter';

/**
 * A cached picture that could not be shown: the address goes to crash reporting as a log line and a
 * custom key, and the failure as an interface error (which the crash filter drops for a 404). Nothing
 * is awaited; the view never waits for its reports.
 */
export function reportCorruptedImage(url: string, error: unknown): void {
  const crash = CrashlyticsService.instance;
  void crash.log(`Corrupted image link: ${url}`);
  void crash.setCustomKey('invalid image url', url);
  void crash.reportInterfaceError({ library: IMAGE_RESOURCE_LIBRARY, exception: error });
}
