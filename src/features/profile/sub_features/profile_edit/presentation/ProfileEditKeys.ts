import { pageKey } from '@/core/navigation/PageKeys';
import { sheetKey } from '@/core/widgets/overlay/OverlayKeys';
import type { ProfileEditLogic } from './ProfileEditLogic';

type WithLogic = { logic: ProfileEditLogic };

export const profileCitySheet = sheetKey<WithLogic>('profileEditCity');
export const profileAccountTypeSheet = sheetKey<WithLogic>('profileEditAccountType');
export const profileCountrySheet = sheetKey<WithLogic>('profileEditCountry');
export const changePasswordSheet = sheetKey<WithLogic>('profileEditPassword');
/** Camera or gallery; closes with true for the camera, false for the gallery. */
export const profilePhotoSheet = sheetKey<WithLogic, boolean>('profileEditPhoto');
/** The deletion page shares the profile page's controller, so it opens by key with it. */
export const deleteProfilePage = pageKey<WithLogic>('DeleteProfile');
