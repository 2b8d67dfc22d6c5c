import { devLog } from '@/core/utils/devLog';
import type {
  AppStatus,
  EngagementConfig,
  EngagementPort,
  EngagementValue,
  EventAttributes,
} from './EngagementPort';

/**
 * The engagement adapter for browsers and development builds: it writes what would have been
 * sent to the developer log. Attribute values can name people (phone, e-mail), so they are
 * only written while body logging is on, which production builds switch off.
 */
export class LogEngagementAdapter implements EngagementPort {
  private write(what: string, detail?: unknown): void {
    const suffix = detail !== undefined && devLog.bodyLogging ? ` ${JSON.stringify(detail)}` : '';
    devLog.write(`[engagement] ${what}${suffix}`);
  }

  initialise(config: EngagementConfig): void {
    this.write(`initialise (app id ${config.appId ? 'set' : 'unset'})`);
  }
  requestPushPermission(): void {
    this.write('request push permission');
  }
  registerForPush(): void {
    this.write('register for push');
  }
  enableAdIdTracking(): void {
    this.write('enable advertising-id tracking');
  }
  showInApp(): void {
    this.write('show in-app messages');
  }
  setUniqueId(id: string): void {
    this.write('set unique id', id);
  }
  setAlias(alias: string): void {
    this.write('set alias', alias);
  }
  setFirstName(value: string): void {
    this.write('set first name', value);
  }
  setLastName(value: string): void {
    this.write('set last name', value);
  }
  setUserName(value: string): void {
    this.write('set user name', value);
  }
  setEmail(value: string): void {
    this.write('set e-mail', value);
  }
  setPhoneNumber(value: string): void {
    this.write('set phone number', value);
  }
  setAppStatus(status: AppStatus): void {
    this.write(`set app status ${status}`);
  }
  setUserAttribute(name: string, value: EngagementValue): void {
    this.write(`user attribute "${name}"`, value);
  }
  trackEvent(name: string, attributes: EventAttributes): void {
    this.write(`event "${name}"`, Object.fromEntries(attributes));
  }
  logout(): void {
    this.write('logout');
  }
}
