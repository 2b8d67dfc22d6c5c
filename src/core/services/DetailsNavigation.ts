/*
 * Opens details pages through `Nav.toNamed`, passing the id under an argument name that differs
 * per route. Opening a listing is fire-and-forget, while the other methods return the navigation's
 * promise, so their callers must deal with a rejection.
 */
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { Routes } from '@/core/navigation/Routes';

/** The four details pages a listing, exchange, project or holiday home opens. */
export class DetailsNavigation {
  /** An error while opening the listing is only logged. */
  goToPropertyDetails(propertyId: string | number): void {
    // `.catch` handles a rejected navigation; the outer `try` handles a throw before `toNamed` has
    // returned a promise.
    try {
      Nav.toNamed(Routes.propertyDetails, { property_id: propertyId }).catch((error: unknown) =>
        devLog.write(`[details] could not open the listing (${String(error)})`),
      );
    } catch (error) {
      devLog.write(`[details] could not open the listing (${String(error)})`);
    }
  }

  goToExchangePropertyDetails(exchangeId: string | number): Promise<unknown> {
    return Nav.toNamed(Routes.exchangePropertyDetails, { exchange_id: exchangeId });
  }

  goToProjectPropertyDetails(projectId: string | number): Promise<unknown> {
    return Nav.toNamed(Routes.projectPropertyDetails, { project_id: projectId, countryCode: null });
  }

  goToHolidayPropertyDetails(holidayId: string | number): Promise<unknown> {
    return Nav.toNamed(Routes.holidayPropertyDetails, { holiday_id: holidayId });
  }
}
