import type { ComponentType } from 'react';
import type { CallTicket } from '@/core/base/CallScopes';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import type { AdvertisingLicenceOpeners } from '../controller/AdvertisingLicenceOpeners';

/**
 * Pushes the page once its chunk is in, unless the reply that asked for it is no longer for the screen (the user went
 * back while the chunk came); resolves once it is pushed or dropped, not when it closes.
 */
function open(
  what: string,
  name: string,
  load: () => Promise<ComponentType>,
  ticket?: CallTicket,
): Promise<void> {
  return load()
    .then((page) => {
      if (ticket === undefined || ticket.live) void Nav.push(page, { name });
    })
    .catch((error: unknown) => devLog.write(`[AdvertisingLicence] ${what} did not open (${String(error)})`));
}

/**
 * How the licence pages are drawn over "/advertisingLicense". The details page brings the map with it and the
 * plan pages their cards, each fetched when first opened.
 */
export const advertisingLicenceOpeners: AdvertisingLicenceOpeners = {
  openOptionPage() {
    void open('option page', '/AdvertisingOptionPage', () =>
      import('./AdvertisingOptionPage').then((m) => m.AdvertisingOptionPage),
    );
  },
  openDetailsPage(_logic, ticket) {
    return open(
      'details page',
      '/CreatePropertyVerificationDetailsPage',
      () =>
        import('./CreatePropertyVerificationDetailsPage').then(
          (m) => m.CreatePropertyVerificationDetailsPage,
        ),
      ticket,
    );
  },
  openPlanPage(_logic, ticket) {
    return open(
      'plan page',
      '/LicencePlanPage',
      () => import('./LicencePlanPage').then((m) => m.LicencePlanPage),
      ticket,
    );
  },
  openRemainingPage(_logic, ticket) {
    return open(
      'remaining-licence page',
      '/RemainingLicencePage',
      () => import('./RemainingLicencePage').then((m) => m.RemainingLicencePage),
      ticket,
    );
  },
};
