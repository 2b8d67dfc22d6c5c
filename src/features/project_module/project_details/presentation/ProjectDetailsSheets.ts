import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { ProjectDetailsLogic } from './ProjectDetailsLogic';

// The details controller opens its sheets by these keys; the page registers the views that draw them.
export const ProjectDetailsSheets = {
  /** Every general-information row of the project. */
  information: sheetKey<ProjectDetailsLogic, void>('project/information'),
  guarantees: sheetKey<ProjectDetailsLogic, void>('project/guarantees'),
} as const;
