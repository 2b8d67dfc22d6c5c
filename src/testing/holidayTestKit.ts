import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { HolidayDetailsBinding } from '@/features/holiday_details/presentation/HolidayDetailsBinding';

/** The holiday-home details route with its real binding, as the route table has it. */
export const holidayDetailsRoute: RouteDefinition = {
  name: '/holidayPropertyDetails',
  page: () => null,
  binding: new HolidayDetailsBinding(),
};

/** Waits until `condition` holds (the holiday controllers' calls go over the sandbox server). */
export async function until(condition: () => boolean): Promise<void> {
  await vi.waitFor(
    () => {
      if (!condition()) throw new Error('still waiting');
    },
    { timeout: 15_000, interval: 5 },
  );
}
