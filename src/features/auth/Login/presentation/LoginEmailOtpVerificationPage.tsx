import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '../../../../core/base/BaseView';
import { useController } from '../../../../core/base/useController';
import { tr } from '../../../../core/Localization/LocalizationService';
import { FormKey } from '../../../../core/widgets/FormKey';
import { QivelForm } from '../../../../core/widgets/QivelForm';
import { QivelVerifyElevatedButton } from '../../../../core/widgets/QivelVerifyElevatedButton';
import { AppColors } from '../../../../utils/theme/AppColors';
import { appFontFamily } from '../../../../utils/theme/AppTextStyles';
import { LoginLogic } from './LoginLogic';
import { CodeBoxes } from './widgets/CodeBoxes';
import { PageHeading } from './widgets/PageHeading';

type Props = { logic: LoginLogic };

const text = { fontFamily: appFontFamily, fontSize: 14 } as const;

const SentToLine = observer(function SentToLine({ logic }: Props) {
  return (
    <Box sx={{ ...text, textAlign: 'center', mt: '12px' }}>
      <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
        {`${tr('otp_sent_following_number')} `}
      </Box>
      <Box component="span" dir="ltr" sx={{ color: AppColors.brandRed }}>
        {logic.emailInput.text}
      </Box>
    </Box>
  );
});

const ErrorLine = observer(function ErrorLine({ logic }: Props) {
  if (logic.codeAccepted) return null;
  return (
    <Box role="alert" sx={{ ...text, color: AppColors.brandRed, textAlign: 'center', mt: '12px' }}>
      Sorry, you entered is wrong OTP code
    </Box>
  );
});

const Countdown = observer(function Countdown({ logic }: Props) {
  return (
    <Box sx={{ ...text, textAlign: 'center', mt: '24px' }}>
      <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
        {`${tr('Remaining time:')} `}
      </Box>
      <Box component="span" data-testid="countdown" dir="ltr" sx={{ color: AppColors.black }}>
        {logic.countdownText}
      </Box>
    </Box>
  );
});

const ResendLine = observer(function ResendLine({ logic }: Props) {
  if (!logic.canResendCode) return null;
  return (
    <Box sx={{ ...text, textAlign: 'center', mt: '12px' }}>
      <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
        {`${tr('you_havent_received_the_otp')}${tr('qusMark')} `}
      </Box>
      <Box
        component="button"
        type="button"
        disabled={logic.sendingEmail}
        onClick={() => logic.onTapResendOtp()}
        sx={{
          ...text,
          border: 'none',
          background: 'none',
          p: 0,
          cursor: 'pointer',
          color: AppColors.brandRed,
        }}
      >
        {tr('Resend code to')}
      </Box>
    </Box>
  );
});

const CodeBody = observer(function CodeBody({ logic, formKey }: Props & { formKey: FormKey }) {
  const onVerify = () => {
    if (formKey.validate()) void logic.onTapOtpValidate();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onVerify();
      }}
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', px: '16px', pt: '48px', pb: '24px' }}
    >
      <PageHeading title={tr('otp_verification')} align="center" />
      <SentToLine logic={logic} />
      <Box sx={{ mt: '32px' }}>
        <QivelForm formKey={formKey}>
          <CodeBoxes boxes={logic.codeBoxes} isValid={logic.codeAccepted} />
        </QivelForm>
      </Box>
      <ErrorLine logic={logic} />
      <Countdown logic={logic} />
      <ResendLine logic={logic} />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '32px' }}>
        <QivelVerifyElevatedButton label="Verify Now" loading={logic.validatingCode} onTap={onVerify} />
      </Box>
    </Box>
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
