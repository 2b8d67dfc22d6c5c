import { pageKey } from '@/core/toolkit/PageKeys';
import type { ProjectDetailsLogic } from './ProjectDetailsLogic';

/**
 * The page of every unit of the project, over the details page's own controller (a route argument could not carry
 * it); `src/routes/KeyedPages.ts` says what draws it.
 */
export const viewAllProjectUnitsPage = pageKey<{ logic: ProjectDetailsLogic }>('ViewAllProjectUnits');

/** The all-media view, over the details page's own controller. */
export const projectAllMediaPage = pageKey<{ logic: ProjectDetailsLogic }>('ProjectAllMediaView');
