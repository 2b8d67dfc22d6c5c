import { devLog, MASK } from '@/core/utils/devLog';
import type { AttributionConfig, AttributionEvent, AttributionPort } from './AttributionPort';

/**
 * The attribution adapter for browsers and development builds: it writes what would have been
 * sent to the developer log. The push token is never written; callback parameters (which can
 * hold a phone number or e-mail) only while body logging is on.
 */
export class LogAttributionAdapter implements AttributionPort {
  resetSessionCallbackParameters(): void {
    devLog.write('[attribution] reset session callback parameters');
  }
  start(config: AttributionConfig): void {
    devLog.write(
      `[attribution] start (${config.environment}, app token ${config.appToken ? 'set' : 'unset'})`,
    );
  }
  trackEvent(event: AttributionEvent): void {
    const params = devLog.bodyLogging
      ? ` ${JSON.stringify(Object.fromEntries(event.callbackParameters))}`
      : '';
    devLog.write(`[attribution] event ${event.eventToken || '(token unset)'}${params}`);
  }
  setPushToken(_token: string): void {
    devLog.write(`[attribution] push token ${MASK}`);
  }
  onResume(): void {
    devLog.write('[attribution] resume');
  }
  onPause(): void {
    devLog.write('[attribution] pause');
  }
}
