import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { PhotoBundleLogic } from './PhotoBundleLogic';

/** The payer's country, for the mobile number's flag and length rule. */
export const photoBundleCountrySheet = sheetKey<{ logic: PhotoBundleLogic }>('photoBundleCountry');
