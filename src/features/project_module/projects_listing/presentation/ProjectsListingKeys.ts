import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';

/**
 * What the keys carry: the list's own controller. The controller's module names it (the way a router's types are
 * registered), so this file imports no controller and the two never import each other.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the controller's module
export interface ProjectsListingKeyTypes {}
type Logic = ProjectsListingKeyTypes extends { logic: infer L } ? L : never;

// The list's controller opens its sheets by these keys; the page registers the views that draw them.
export const ProjectListSheets = {
  propertyType: sheetKey<Logic, void>('projects/propertyType'),
  sort: sheetKey<Logic, void>('projects/sort'),
} as const;
