import { convertToEnglishDigits } from '@/core/utils/convertToEnglishDigits';
import type { TextFormatter } from './QivelKeyboardType';

/** For phone and code fields: Arabic-Indic digits become ASCII digits as they are typed. */
export const englishDigitsFormatter: TextFormatter = (text) => convertToEnglishDigits(text);
