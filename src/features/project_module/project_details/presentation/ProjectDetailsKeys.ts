import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { ProjectDetailsLogic } from './ProjectDetailsLogic';

// The details controller opens its sheets by these keys; the page registers the views that draw them.
export const ProjectDetailsSheets = {
  allUnits: sheetKey<ProjectDetailsLogic, void>('project/allUnits'),
} as const;
