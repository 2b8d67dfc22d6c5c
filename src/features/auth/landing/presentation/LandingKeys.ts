import type { LangModel } from '@/core/locale_switch/LangModel';
import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';

/** The landing page's language list; answers the index of the row tapped. */
export const landingLanguageSheet = sheetKey<{ languages: readonly LangModel[] }, number>('landing/language');
