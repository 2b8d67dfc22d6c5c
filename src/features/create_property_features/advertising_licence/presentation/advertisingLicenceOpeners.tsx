import { Nav } from '@/core/toolkit/Nav';
import { devLog } from '@/core/utils/devLog';
import type { AdvertisingLicenceOpeners } from '../controller/AdvertisingLicenceOpeners';

function failed(what: string) {
  return (error: unknown) => devLog.write(`[AdvertisingLicence] ${what} did not open (${String(error)})`);
}

/**
 * How the licence pages are drawn over "/advertisingLicense". The details page brings the map with it and the
 * plan pages their cards, each fetched when first opened.
 */
export const advertisingLicenceOpeners: AdvertisingLicenceOpeners = {
  openOptionPage() {
    import('./AdvertisingOptionPage')
      .then(({ AdvertisingOptionPage }) =>
        Nav.push(AdvertisingOptionPage, { name: '/AdvertisingOptionPage' }),
      )
      .catch(failed('option page'));
  },
  openDetailsPage() {
    import('./CreatePropertyVerificationDetailsPage')
      .then(({ CreatePropertyVerificationDetailsPage }) =>
        Nav.push(CreatePropertyVerificationDetailsPage, { name: '/CreatePropertyVerificationDetailsPage' }),
      )
      .catch(failed('details page'));
  },
  openPlanPage() {
    import('./LicencePlanPage')
      .then(({ LicencePlanPage }) => Nav.push(LicencePlanPage, { name: '/LicencePlanPage' }))
      .catch(failed('plan page'));
  },
  openRemainingPage() {
    import('./RemainingLicencePage')
      .then(({ RemainingLicencePage }) => Nav.push(RemainingLicencePage, { name: '/RemainingLicencePage' }))
      .catch(failed('remaining-licence page'));
  },
};
