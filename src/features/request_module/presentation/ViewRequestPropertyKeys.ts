import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';

/**
 * What the keys carry: the board's own controller. The controller's module names it (the way a router's types are
 * registered), so this file imports no controller and the two never import each other.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the controller's module
export interface ViewRequestPropertyKeyTypes {}
type Logic = ViewRequestPropertyKeyTypes extends { logic: infer L } ? L : never;

// The board's controller opens the chips' sheets by these keys; the board's page registers the views that draw them.
export const RequestBoardSheets = {
  market: sheetKey<Logic, void>('requestBoard/market'),
  propertyType: sheetKey<Logic, void>('requestBoard/propertyType'),
} as const;
