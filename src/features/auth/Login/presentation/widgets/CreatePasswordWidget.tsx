/*
 * Collects a new password and its confirmation and saves them through the shared login logic. The
 * two texts, the hide flags, the match flag and the busy flag are read from `logic`; only the form
 * key belongs to this component. Each edit of either field reruns the match check behind the green
 * line, while saving passes through the form's validators first, then the logic, and closes the
 * overlay last.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { FormKey } from '@/core/widgets/FormKey';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import {
  CONFIRM_PASSWORD_EMPTY_TEXT,
  NEW_PASSWORD_EMPTY_TEXT,
  PASSWORD_MISMATCH_TEXT,
} from '@/features/auth/Login/presentation/LoginLogic';
import { isValidPassword } from '@/core/utils/Validators';
import type { RecoveryStepProps } from './RecoverySheet';
import { RecoveryTexts } from './RecoveryTexts';

/** Step 3: the new password twice; a save the server takes closes the sheet. */
export const CreatePasswordWidget = observer(function CreatePasswordWidget({ logic }: RecoveryStepProps) {
  // A hook has to run during render, so the close function is fetched here and kept for the moment
  // the save answers.
  const close = useOverlayClose();
  // The initializer runs on the first render only. The form and `onSave` must share one key, and a
  // redraw must not replace it.
  const [formKey] = useState(() => new FormKey());
  const onSave = () => {
    hideKeyBoard();
    // A failed validation stops here, before the logic is asked to save anything.
    if (!formKey.validate()) return;
    // The press handler does not wait for the save, which `void` makes explicit. An answer of
    // false leaves the sheet open on this step.
    void logic.onTapSavePassword().then((saved) => {
      if (saved) close();
    });
  };
  return (
    <>
      <RecoveryTexts title={AppStrings.newPasswordTitle} subtitle={AppStrings.newPasswordSubtitle} />
      <QivelForm formKey={formKey}>
        <Box>
          <Box sx={{ mb: '8px' }}>
            <SLabel
              text={AppStrings.newPasswordLabel}
              textColor={AppColors.black}
              fontSize={14}
              textAlign="start"
            />
          </Box>
          <QivelFormField
            controller={logic.newPasswordInput}
            label={AppStrings.newPasswordLabel}
            obscureText={logic.hideNewPassword}
            isVisibilityToggle
            onToggleVisibility={() => logic.toggleNewPassword()}
            autoComplete="new-password"
            maxLines={1}
            onChanged={() => logic.checkPasswordMatch()}
            validator={(value) => {
              // Empty is tested first so that it gets its own message instead of the long password
              // rule. Null means the value is accepted.
              if (value === '') return NEW_PASSWORD_EMPTY_TEXT;
              return isValidPassword(value)
                ? null
                : AppStrings.passwordContainOneLoweCaseOneUpperCaseOneSpecialCharacterMinimumLength8;
            }}
          />
        </Box>
        <Box>
          <Box sx={{ mb: '8px' }}>
            <SLabel
              text={AppStrings.confirmPasswordLabel}
              textColor={AppColors.black}
              fontSize={14}
              textAlign="start"
            />
          </Box>
          <QivelFormField
            controller={logic.confirmPasswordInput}
            label={AppStrings.confirmPasswordLabel}
            obscureText={logic.hideConfirmPassword}
            isVisibilityToggle
            onToggleVisibility={() => logic.toggleConfirmPassword()}
            autoComplete="new-password"
            maxLines={1}
            onChanged={() => logic.checkPasswordMatch()}
            validator={(value) => {
              // This test has to precede the comparison: with both fields empty, '' equals '' and
              // the confirmation would pass.
              if (value === '') return CONFIRM_PASSWORD_EMPTY_TEXT;
              // Reads the first field's text at the time of validation, so a later edit there is
              // caught too. The match is exact: `Aa1!aaaa` against `Aa1!aaaA` gives the mismatch
              // text.
              return value === logic.newPasswordInput.text ? null : PASSWORD_MISMATCH_TEXT;
            }}
          />
        </Box>
      </QivelForm>
      <Box sx={{ minHeight: 18 }} aria-live="polite">
        {logic.passwordsMatch && (
          <SLabel
            text={AppStrings.passwordsMatch}
            textColor={AppColors.successGreen}
            fontSize={12}
            textAlign="start"
          />
        )}
      </Box>
      <QivelTextButton
        label={AppStrings.savePassword}
        onPressed={onSave}
        loading={logic.savingPassword}
        width="100%"
        backgroundColor={AppColors.brandRed}
        borderColor={AppColors.brandRed}
      />
    </>
  );
});
