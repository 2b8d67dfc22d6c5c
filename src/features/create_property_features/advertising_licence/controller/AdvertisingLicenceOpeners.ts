import type { CallTicket } from '@/core/base/CallScopes';
import type { AdvertisingLicenceLogic } from './AdvertisingLicenceLogic';

/**
 * The pages the licence controller pushes over "/advertisingLicense", drawn by the view side
 * (presentation/advertisingLicenceOpeners.tsx) so the controller never imports a view. Each is pushed under a
 * slash and its class name; the listing wizard recognises the plan page by that name. A page a reply opens is
 * pushed only while that reply's `ticket` is live (its chunk may come after the user went back); the promise ends
 * once it is pushed or dropped.
 */
export interface AdvertisingLicenceOpeners {
  openOptionPage(logic: AdvertisingLicenceLogic): void;
  openDetailsPage(logic: AdvertisingLicenceLogic, ticket?: CallTicket): Promise<void>;
  openPlanPage(logic: AdvertisingLicenceLogic, ticket?: CallTicket): Promise<void>;
  openRemainingPage(logic: AdvertisingLicenceLogic, ticket?: CallTicket): Promise<void>;
}

export const noAdvertisingLicenceOpeners: AdvertisingLicenceOpeners = {
  openOptionPage: () => undefined,
  openDetailsPage: () => Promise.resolve(),
  openPlanPage: () => Promise.resolve(),
  openRemainingPage: () => Promise.resolve(),
};
