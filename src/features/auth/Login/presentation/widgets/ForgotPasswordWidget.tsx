/*
 * Asks for an e-mail address and hands it to the shared login logic, which requests the recovery
 * code. The typed address and the busy flag are read from `logic`, and the form key exists to
 * bring up the validator's message. The button and the field's submit event run the same handler,
 * so both follow the same path.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { emailRule } from '@/features/auth/Login/presentation/emailRule';
import type { RecoveryStepProps } from './RecoverySheet';
import { RecoveryTexts } from './RecoveryTexts';

/** Step 1: the address the recovery code is mailed to. */
export const ForgotPasswordWidget = observer(function ForgotPasswordWidget({ logic }: RecoveryStepProps) {
  // Created once by the lazy initializer, so the handler validates the same form across redraws.
  const [formKey] = useState(() => new FormKey());
  const onReset = () => {
    hideKeyBoard();
    // The text goes on exactly as typed: `abc` is not empty, so it is sent without
    // `formKey.validate()` being called. Making the request depend on `emailRule` would change
    // which addresses reach the server.
    const email = logic.resetEmailInput.text;
    // Only an empty address holds the request back (and says so); the server judges the rest.
    if (email === '') formKey.validate();
    else void logic.onTapResetPassword(email);
  };
  return (
    <>
      <RecoveryTexts
        title={AppStrings.forgotPassword}
        subtitle={AppStrings.enterYourEmailAccountToResetYourPassword}
      />
      <Box>
        <Box sx={{ mb: '8px' }}>
          <SLabel
            text={AppStrings.pleaseEnterEmail}
            textColor={AppColors.black}
            fontSize={14}
            textAlign="start"
          />
        </Box>
        <QivelForm formKey={formKey}>
          <QivelFormField
            controller={logic.resetEmailInput}
            hint={AppStrings.exampleEmailCom}
            label={AppStrings.pleaseEnterEmail}
            keyboardType="email"
            autoComplete="email"
            maxLines={1}
            validator={(value) => emailRule(value, AppStrings.emailShouldntBeEmpty)}
            onSubmitted={onReset}
          />
        </QivelForm>
      </Box>
      <QivelTextButton
        label={AppStrings.resetPassword}
        onPressed={onReset}
        loading={logic.requestingReset}
        width="100%"
        backgroundColor={AppColors.brandRed}
        borderColor={AppColors.brandRed}
      />
    </>
  );
});
