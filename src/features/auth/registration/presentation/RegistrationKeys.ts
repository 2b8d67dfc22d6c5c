import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { RegistrationLogic } from './RegistrationLogic';

/** The paged, searchable city list of the registration form. */
export const citySheet = sheetKey<{ logic: RegistrationLogic }, void>('registration/city');
/** The account types of the registration form. */
export const accountTypeSheet = sheetKey<{ logic: RegistrationLogic }, void>('registration/accountType');
