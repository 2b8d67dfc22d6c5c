import { appFontFamily } from '@/utils/theme/AppTextStyles';

/** The text of the lines under a code page's heading. */
export const otpLineText = { fontFamily: appFontFamily, fontSize: 14 } as const;
