import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { ProjectsListingLogic } from './ProjectsListingLogic';

// The list's controller opens its sheets by these keys; the page registers the views that draw them.
export const ProjectListSheets = {
  propertyType: sheetKey<ProjectsListingLogic, void>('projects/propertyType'),
  sort: sheetKey<ProjectsListingLogic, void>('projects/sort'),
} as const;
