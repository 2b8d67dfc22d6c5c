import { pageKey } from '@/core/toolkit/PageKeys';
import type { HolidayDetailsLogic } from './HolidayDetailsLogic';

/**
 * The all-media page, over the details page's own controller (a route argument could not carry it);
 * `src/routes/KeyedPages.ts` says what draws it.
 */
export const holidayAllMediaPage = pageKey<{ logic: HolidayDetailsLogic }>('HolidayAllMedia');
