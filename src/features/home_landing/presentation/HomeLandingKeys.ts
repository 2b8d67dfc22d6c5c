import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';

/** What the add-or-request sheet closes with. */
export type PropertyOption = 'add' | 'request';

/** The bar's middle item: start a listing or a wanted-property request; closes with the choice. */
export const propertyOptionsSheet = sheetKey<void, PropertyOption>('homeLanding/propertyOptions');
