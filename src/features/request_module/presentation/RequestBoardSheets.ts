import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { ViewRequestPropertyLogic } from './ViewRequestPropertyLogic';

// The board's controller opens the chips' sheets by these keys; the board's page registers the views that draw them.
export const RequestBoardSheets = {
  market: sheetKey<ViewRequestPropertyLogic, void>('requestBoard/market'),
  propertyType: sheetKey<ViewRequestPropertyLogic, void>('requestBoard/propertyType'),
} as const;
