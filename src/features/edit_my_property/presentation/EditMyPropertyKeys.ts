import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { EditMyPropertyLogic } from './EditMyPropertyLogic';

/** The renter's documents or the utilities the rent includes: ticks that stay open until dismissed. */
export const editItemsSheet = sheetKey<{
  logic: EditMyPropertyLogic;
  list: 'rentalDocuments' | 'rentIncludes';
}>('editMyPropertyItems');

/** The lease durations the server offers. */
export const leaseDurationSheet = sheetKey<{ logic: EditMyPropertyLogic }>('editMyPropertyLeaseDuration');
