import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';

/** The thank-you sheet of a package the sales team follows up; it closes with true once the user confirms. */
export const thankYouSheet = sheetKey<void, boolean>('packageList/thankYou');
