import { contactActions } from '@/core/utils/ContactActions';
import { Dates } from '@/core/utils/dates';
import { downloadAndSaveDoc } from '@/core/utils/downloads';
import { formatNumber, getLatLangFromString, isArabic } from '@/core/utils/helper_utils';
import { hideKeyBoard } from '@/core/utils/keyboard';

/** The helpers the details page uses, under the names it calls them by, from their homes in core. */
export const helper_utils = {
  downloadAndSaveDoc,
  formatNumber,
  generateIntervals: () => Dates.dayIntervals(),
  getDateOnly: (date: Date) => Dates.format(date, 'dayMonthYear'),
  getLatLangFromString,
  hideKeyBoard,
  isArabic,
  makePhoneCall: (number: string, options?: { hideInformation?: number }) =>
    contactActions.makePhoneCall(number, options),
  makeWhatsAppCall: (
    number: string,
    shareLink: string,
    reference: string,
    options?: { hideInformation?: number },
  ) => contactActions.makeWhatsAppCall(number, shareLink, reference, options),
};
