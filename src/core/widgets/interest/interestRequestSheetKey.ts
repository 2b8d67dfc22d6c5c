import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { CloseOverlay } from '@/core/widgets/overlay/OverlayStack';
import type { InterestRequestController } from './InterestRequestController';

export interface InterestRequestSheetArgs {
  controller: InterestRequestController;
  /** Hands the controller the function that closes the open form (it closes it once the request went out). */
  bindClose: (close: CloseOverlay<boolean>) => void;
}

/**
 * The guest's interest form; closes with true once sent. Drawn by `InterestRequestSheet`, whose module the pages
 * with an interest button load.
 */
export const interestRequestSheet = sheetKey<InterestRequestSheetArgs, boolean>('interest/request');
