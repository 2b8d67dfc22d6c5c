import { pageKey } from '@/core/navigation/PageKeys';
import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';

/**
 * What the keys carry: the details page's own controller. The controller's module names it (the way a router's types
 * are registered), so this file imports no controller and the two never import each other.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the controller's module
export interface ProjectDetailsKeyTypes {}
type Logic = ProjectDetailsKeyTypes extends { logic: infer L } ? L : never;

/**
 * The page of every unit of the project, over the details page's own controller (a route argument could not carry
 * it); `src/routes/KeyedPages.ts` says what draws it.
 */
export const viewAllProjectUnitsPage = pageKey<{ logic: Logic }>('ViewAllProjectUnits');

/** The all-media view, over the details page's own controller. */
export const projectAllMediaPage = pageKey<{ logic: Logic }>('ProjectAllMediaView');

// The details controller opens its sheets by these keys; the page registers the views that draw them.
export const ProjectDetailsSheets = {
  /** Every general-information row of the project. */
  information: sheetKey<Logic, void>('project/information'),
  guarantees: sheetKey<Logic, void>('project/guarantees'),
} as const;
