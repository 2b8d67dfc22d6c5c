/*
 * Draws the password step of sign-in and leaves the login request, the visibility flag and
 * recovery to LoginLogic. PasswordPage gets the controller and one form key and passes both to
 * PasswordBody, whose button and form submit share a handler that validates before it calls the
 * controller. The forgot-password link skips validation, and the sheet it opens is registered by
 * the import of RecoverySheet for its side effect, so that import must stay although no name is
 * taken from it.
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
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { LoginLogic } from './LoginLogic';
import { AuthFormLayout } from './widgets/AuthFormLayout';
import { PageHeading } from './widgets/PageHeading';
import { SkipAction } from './widgets/SkipAction';
// Draws the recovery sheet that the controller opens by its key.
import './widgets/RecoverySheet';

type Props = { logic: LoginLogic; formKey: FormKey };

/**
 * Observes logic.loggingIn for the button and logic.hidePassword for the field. Tapping the eye
 * changes the flag in the controller, and the redraw then passes the new obscureText down.
 */
const PasswordBody = observer(function PasswordBody({ logic, formKey }: Props) {
  const onLogin = () => {
    hideKeyBoard();
    // The validator refuses only the empty string: '' stops here with pleaseEnterPassword, while
    // 'x' goes on to the login request. Whether the password is right is decided there, not in
    // this form.
    if (formKey.validate()) void logic.callLoginRequest();
  };
  return (
    <AuthFormLayout
      onSubmit={onLogin}
      action={
        <QivelElevatedButton label={AppStrings.passwordPageLogin} loading={logic.loggingIn} onTap={onLogin} />
      }
    >
      <PageHeading title={AppStrings.passwordPageTitle} subtitle={AppStrings.passwordPageSubtitle} />
      <QivelForm formKey={formKey}>
        <Box sx={{ mt: '32px', mb: '8px' }}>
          <SLabel text={AppStrings.password} textColor={AppColors.black} fontSize={14} textAlign="start" />
        </Box>
        <QivelFormField
          controller={logic.passwordInput}
          hint={AppStrings.password}
          obscureText={logic.hidePassword}
          isVisibilityToggle
          onToggleVisibility={() => logic.togglePassword()}
          autoComplete="current-password"
          maxLines={1}
          validator={(value) => (value === '' ? AppStrings.pleaseEnterPassword : null)}
        />
      </QivelForm>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '12px' }}>
        <SLabel
          text={AppStrings.forgotPassword}
          textColor={AppColors.brandRed}
          fontSize={14}
          onTap={() => logic.onTapForgotPassword()}
        />
      </Box>
    </AuthFormLayout>
  );
});

/** "/password_screen": the password of the address typed on the e-mail page, and the way to recover it. */
export const PasswordPage = observer(function PasswordPage() {
  const logic = useController(LoginLogic);
  // Kept in state so that the form and onLogin hold the same key through redraws, such as those
  // caused by the eye button or the loading state.
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar('', {
        backgroundColor: AppColors.white,
        actions: <SkipAction label={AppStrings.passwordPageSkip} onTap={() => logic.onTapSkip()} />,
      })}
      body={<PasswordBody logic={logic} formKey={formKey} />}
    />
  );
});
