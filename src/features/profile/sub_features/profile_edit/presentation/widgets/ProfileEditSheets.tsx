/*
 * Draws the contents of three sheets for editing a profile: a password form, a choice of photo
 * source and a country list. The form and the country list work on a ProfileEditLogic handed in by
 * the caller, which holds the text controllers, the flags and the countries; the photo sheet needs
 * no logic and answers through close alone. What is kept here is the FormKey, which ties the form
 * to its button. No sheet dismisses itself: it calls the close function it was given or, for the
 * password, passes it on to the logic.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { CountryPicker } from '@/core/widgets/CountryPicker';
import { FormKey } from '@/core/widgets/FormKey';
import { CameraIcon } from '@/core/widgets/icons/CameraIcon';
import { GalleryIcon } from '@/core/widgets/icons/GalleryIcon';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import type { ProfileEditLogic } from '../ProfileEditLogic';

function Label({ text }: { text: string }) {
  return (
    <Box sx={{ mt: '12px', mb: '6px' }}>
      <SLabel text={text} fontSize={14} weight="bold" textColor={AppColors.black} textAlign="start" />
    </Box>
  );
}

/** The change of password: the old one, the new one by the app's rule, and its confirmation. */
export const ChangePasswordSheet = observer(function ChangePasswordSheet({
  logic,
  close,
}: {
  /**
   * The text controllers, the hide flags and the saving flag live here and not in the sheet, so a
   * re-render of the sheet loses none of them.
   */
  logic: ProfileEditLogic;
  close: () => void;
}) {
  // The initialiser runs once per mount, so the form and the button's validate and reset keep to
  // one key while the sheet re-renders.
  const [formKey] = useState(() => new FormKey());
  // A validator answers with a message, or with null for a valid value. The old password is tested
  // here for emptiness alone: '' gives the message, while a single space passes.
  return (
    <Box sx={{ px: '16px', pb: '24px', overflowY: 'auto' }}>
      <SLabel
        text={AppStrings.changePassword}
        fontSize={18}
        weight="bold"
        textColor={AppColors.black}
        textAlign="start"
      />
      <QivelForm formKey={formKey}>
        <Label text={AppStrings.oldPassword} />
        <QivelFormField
          controller={logic.currentPasswordController}
          hint={AppStrings.oldPassword}
          obscureText={logic.hideCurrentPassword}
          isVisibilityToggle
          onToggleVisibility={() => logic.toggle('hideCurrentPassword')}
          validator={(value) => (value === '' ? AppStrings.pleaseEnterTheOldPassword : null)}
        />
        <Label text={AppStrings.newPassword} />
        <QivelFormField
          controller={logic.newPasswordController}
          hint={AppStrings.newPassword}
          obscureText={logic.hideNewPassword}
          isVisibilityToggle
          onToggleVisibility={() => logic.toggle('hideNewPassword')}
          errorMaxLines={3}
          validator={(value) => logic.validateNewPassword(value)}
        />
        <Label text={AppStrings.confirmPassword} />
        <QivelFormField
          controller={logic.confirmPasswordController}
          hint={AppStrings.confirmPassword}
          obscureText={logic.hideConfirmPassword}
          isVisibilityToggle
          onToggleVisibility={() => logic.toggle('hideConfirmPassword')}
          validator={(value) => logic.validateConfirmPassword(value)}
        />
      </QivelForm>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '24px' }}>
        <QivelElevatedButton
          label={AppStrings.resetPassword}
          backgroundColor={AppColors.brandRedStrong}
          loading={logic.isPasswordSaving}
          onTap={() =>
            void logic.updatePassword(
              () => formKey.validate(),
              close,
              () => formKey.reset(),
            )
          }
        />
      </Box>
    </Box>
  );
});

/** Camera or gallery for the profile photo. */
export function ProfilePhotoSheet({ close }: { close: (fromCamera: boolean) => void }) {
  // The flag picks the icon and is also the answer given to close, so a label must be passed with
  // the flag it belongs to.
  const row = (fromCamera: boolean, label: string) => (
    <ButtonBase
      onClick={() => close(fromCamera)}
      sx={{
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '16px',
        px: '16px',
        py: '14px',
      }}
    >
      {fromCamera ? <CameraIcon color={AppColors.brandRed} /> : <GalleryIcon color={AppColors.brandRed} />}
      <SLabel text={label} fontSize={16} textColor={AppColors.black} />
    </ButtonBase>
  );
  return (
    <Box sx={{ height: 160 }}>
      {row(true, AppStrings.uploadFromCamera)}
      {row(false, AppStrings.uploadFromGallery)}
    </Box>
  );
}

/** The stored countries; a tap takes that country for the number. */
export function ProfileCountrySheet({ logic, close }: { logic: ProfileEditLogic; close: () => void }) {
  // An empty list gets a message in a box of height 200, the same height the picker is given
  // below.
  if (logic.countries.length === 0)
    return (
      <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SLabel text={AppStrings.noCountriesAvailable} fontSize={16} textColor={AppColors.black} />
      </Box>
    );
  return (
    <CountryPicker
      countries={logic.countries}
      variant="dialCodes"
      height={200}
      isSelected={(country) => country.countryId === logic.selectedCountryId}
      onSelect={(position) => {
        // The picker is expected to report a position in the array it was given, so 0 is the first
        // country. A position with no entry selects nothing, yet the sheet still closes.
        const country = logic.countries[position];
        if (country) logic.selectCountry(country);
        close();
      }}
    />
  );
}
