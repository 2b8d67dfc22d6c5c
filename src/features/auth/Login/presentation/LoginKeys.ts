import { pageKey } from '@/core/navigation/PageKeys';
import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { LoginLogic } from './LoginLogic';

/** The page asking for the code e-mailed to a new address; it belongs to no route of the table. */
export const loginCodePage = pageKey<void, void>('/LoginEmailOtpVerificationPage');

/** The password recovery sheet over the password page, walking the controller's recovery steps. */
export const recoverySheet = sheetKey<{ logic: LoginLogic }, void>('login/recovery');
