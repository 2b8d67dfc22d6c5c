import type { AdvertisingLicenceLogic } from './AdvertisingLicenceLogic';

/**
 * The pages the licence controller pushes over "/advertisingLicense", drawn by the view side
 * (presentation/advertisingLicenceOpeners.tsx) so the controller never imports a view. Each is pushed under a
 * slash and its class name; the listing wizard recognises the plan page by that name.
 */
export interface AdvertisingLicenceOpeners {
  openOptionPage(logic: AdvertisingLicenceLogic): void;
  openDetailsPage(logic: AdvertisingLicenceLogic): void;
  openPlanPage(logic: AdvertisingLicenceLogic): void;
  openRemainingPage(logic: AdvertisingLicenceLogic): void;
}

export const noAdvertisingLicenceOpeners: AdvertisingLicenceOpeners = {
  openOptionPage: () => undefined,
  openDetailsPage: () => undefined,
  openPlanPage: () => undefined,
  openRemainingPage: () => undefined,
};
