import { dialogKey, sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { PropertyLogic } from './PropertyLogic';

/** The options sheet of the own listing at `position` of the list. */
export const myPropertyOptionsSheet = sheetKey<{ logic: PropertyLogic; position: number }>(
  'myPropertyOptions',
);

/** The removal question; closes with true for "Delete". */
export const removePropertyDialog = dialogKey<void, boolean>('removeMyProperty');
