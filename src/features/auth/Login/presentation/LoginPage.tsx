/*
 * Draws the e-mail step of sign-in and passes every decision on to LoginLogic. LoginPage gets the
 * controller and creates one form key, then hands both to EmailBody, which lays out the form. The
 * typed text lives in the controller's emailInput, so the request is started without arguments
 * once the form key has approved the field. The mobile and skip buttons call the controller
 * directly and bypass that validation.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelFormField } from '@/core/widgets/QivelFormField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { emailRule } from './emailRule';
import { LoginLogic } from './LoginLogic';
import { AuthFormLayout } from './widgets/AuthFormLayout';
import { MobileIcon } from './widgets/MobileIcon';
import { PageHeading } from './widgets/PageHeading';
import { SkipAction } from './widgets/SkipAction';

type Props = { logic: LoginLogic; formKey: FormKey };

/**
 * Being an observer, the body redraws when logic.sendingEmail changes, and that is how the button
 * gets its loading state.
 */
const EmailBody = observer(function EmailBody({ logic, formKey }: Props) {
  // Shared by the button's tap and the form's submit, so pressing Enter in the field passes the
  // same check as the button.
  const onContinue = () => {
    hideKeyBoard();
    // Validation comes first and a refusal ends here: '' yields pleaseEnterEmail and
    // 'abdullah@example' yields enterAValidEmail, both from emailRule. The promise is not awaited;
    // progress shows through logic.sendingEmail.
    if (formKey.validate()) void logic.quickSignUpEmail();
  };
  return (
    <AuthFormLayout
      onSubmit={onContinue}
      action={
        <QivelElevatedButton
          label={AppStrings.emailPageContinue}
          loading={logic.sendingEmail}
          onTap={onContinue}
        />
      }
    >
      <PageHeading title={AppStrings.enterYourEmailAddress} subtitle={AppStrings.enterAccountInfo} />
      <QivelForm formKey={formKey}>
        <Box sx={{ mt: '32px', mb: '8px' }}>
          <SLabel
            text={AppStrings.emailAddress}
            textColor={AppColors.black}
            fontSize={14}
            textAlign="start"
          />
        </Box>
        <QivelFormField
          controller={logic.emailInput}
          hint={AppStrings.emailAddress}
          keyboardType="email"
          autoComplete="email"
          maxLines={1}
          validator={(value) => emailRule(value, AppStrings.pleaseEnterEmail)}
        />
      </QivelForm>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: '24px' }}>
        <SLabel text={AppStrings.emailPageOr} textColor={AppColors.secondaryGrey} fontSize={14} />
      </Box>
      <QivelTextButton
        label={AppStrings.continueWithMobile}
        onPressed={() => logic.onTapContinueWithMobile()}
        width="100%"
        backgroundColor={AppColors.white}
        borderColor={AppColors.lineGrey}
        textColor={AppColors.black}
        leading={<MobileIcon size={20} color={AppColors.black} />}
      />
    </AuthFormLayout>
  );
});

/** "/login_screen": the e-mail address that decides between the password and a mailed code. */
export const LoginPage = observer(function LoginPage() {
  const logic = useController(LoginLogic);
  // The initializer function runs on the first render only, so the form and onContinue keep
  // sharing one key across redraws. A key built directly in the body would be replaced on each
  // render.
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar('', {
        backgroundColor: AppColors.white,
        actions: <SkipAction label={AppStrings.skip} onTap={() => logic.onTapSkip()} />,
      })}
      body={<EmailBody logic={logic} formKey={formKey} />}
    />
  );
});
