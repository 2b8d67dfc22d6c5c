import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { CodeField } from '@/core/widgets/otp/CodeField';
import { OtpCountdown } from '@/core/widgets/otp/OtpCountdown';
import { OtpErrorLine } from '@/core/widgets/otp/OtpErrorLine';
import { OtpResendLine } from '@/core/widgets/otp/OtpResendLine';
import { OtpSentToLine } from '@/core/widgets/otp/OtpSentToLine';
import { LoginLogic } from './LoginLogic';
import { AuthFormLayout } from './widgets/AuthFormLayout';
import { PageHeading } from './widgets/PageHeading';

type Props = { logic: LoginLogic };

const CodeBody = observer(function CodeBody({ logic, formKey }: Props & { formKey: FormKey }) {
  const onVerify = () => {
    if (formKey.validate()) void logic.onTapOtpValidate();
  };
  return (
    <AuthFormLayout
      onSubmit={onVerify}
      topGap="48px"
      action={
        <QivelVerifyElevatedButton
          label={AppStrings.codePageVerify}
          loading={logic.validatingCode}
          onTap={onVerify}
        />
      }
    >
      <PageHeading title={AppStrings.otpVerification} align="center" />
      <OtpSentToLine sentTo={logic.emailInput.text} />
      <Box sx={{ mt: '32px' }}>
        <QivelForm formKey={formKey}>
          <CodeField boxes={logic.codeBoxes} accepted={logic.codeAccepted} />
        </QivelForm>
      </Box>
      <OtpErrorLine accepted={logic.codeAccepted} message={AppStrings.codePageWrongCode} />
      <OtpCountdown timer={logic} />
      <OtpResendLine
        visible={logic.canResendCode}
        disabled={logic.sendingEmail}
        onTap={() => logic.onTapResendOtp()}
      />
    </AuthFormLayout>
  );
});

/** The code page over the e-mail page: the five digits mailed by the quick e-mail sign-up. */
export const LoginEmailOtpVerificationPage = observer(function LoginEmailOtpVerificationPage() {
  const logic = useController(LoginLogic);
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      body={<CodeBody logic={logic} formKey={formKey} />}
      backHandler={() => logic.onCodePageBack()}
    />
  );
});
