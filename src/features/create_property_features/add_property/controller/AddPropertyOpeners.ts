import type { AddPropertyLogic } from './AddPropertyLogic';

/**
 * The pages the wizard's controller pushes over "/addProperty". The controller knows only this shape; the view
 * side (presentation/addPropertyOpeners.tsx) draws them, so the import graph stays one-way.
 */
export interface AddPropertyOpeners {
  /** The map picker; the wizard does not wait for it to close. */
  openMapPicker(logic: AddPropertyLogic): void;
  /** The details and prices step; not awaited either. */
  openDetailsStep(logic: AddPropertyLogic): void;
}

/** Until a view side provides openers nothing opens (controller tests replace them with recorders). */
export const noAddPropertyOpeners: AddPropertyOpeners = {
  openMapPicker: () => undefined,
  openDetailsStep: () => undefined,
};
