import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '../../../../core/base/BaseView';
import { useController } from '../../../../core/base/useController';
import { tr } from '../../../../core/Localization/LocalizationService';
import { QivelVerifyElevatedButton } from '../../../../core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '../../../../core/widgets/SLabel';
import { AppColors } from '../../../../utils/theme/AppColors';
import { appFontFamily } from '../../../../utils/theme/AppTextStyles';
import { CODE_LENGTH, CreatePropertyVerificationLogic } from './CreatePropertyVerificationLogic';
import { OtpCodeField } from './widgets/OtpCodeField';

type Props = { logic: CreatePropertyVerificationLogic };

const text = { fontFamily: appFontFamily, fontSize: 14 } as const;

const SentToLine = observer(function SentToLine({ logic }: Props) {
  return (
    <Box sx={{ ...text, textAlign: 'center', mt: '12px' }}>
      <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
        {`${tr('otp_sent_following_number')} `}
      </Box>
      <Box component="span" dir="ltr" sx={{ color: AppColors.brandRed }}>
        {logic.mobileInput.text}
      </Box>
    </Box>
  );
});

const ErrorLabel = observer(function ErrorLabel({ logic }: Props) {
  if (logic.codeAccepted) return null;
  return (
    <Box role="alert" sx={{ ...text, color: AppColors.brandRed, textAlign: 'center', mt: '12px' }}>
      {tr('sorry_you_entered_wrong_otp')}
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

const ResendLabel = observer(function ResendLabel({ logic }: Props) {
  if (!logic.canResend) return null;
  return (
    <Box sx={{ ...text, textAlign: 'center', mt: '12px' }}>
      <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
        {`${tr('you_havent_received_the_otp')}${tr('qusMark')} `}
      </Box>
      <Box
        component="button"
        type="button"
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

const CodeBody = observer(function CodeBody({ logic }: Props) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', px: '16px', pt: '48px', pb: '24px' }}
    >
      <SLabel
        component="h1"
        text={tr('otp_verification')}
        textColor={AppColors.black}
        fontSize={22}
        weight="bold"
        maxLines={2}
      />
      <SentToLine logic={logic} />
      <Box sx={{ mt: '32px' }}>
        <OtpCodeField
          controller={logic.codeInput}
          length={CODE_LENGTH}
          accepted={logic.codeAccepted}
          onChanged={(value) => logic.onCodeChanged(value)}
          focus={logic.codeFocus}
        />
      </Box>
      <ErrorLabel logic={logic} />
      <Countdown logic={logic} />
      <ResendLabel logic={logic} />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '32px' }}>
        <QivelVerifyElevatedButton
          label={tr('verify_now')}
          loading={logic.validatingCode}
          onTap={() => void logic.onTapOtoValidate(logic.enteredCode)}
        />
      </Box>
    </Box>
  );
});

/** The code page over the gate: the five-digit code, its countdown and the resend link. */
export function CreatePropertyOtpVerificationPage() {
  const logic = useController(CreatePropertyVerificationLogic);
  return (
    <BaseView
      controller={logic}
      body={<CodeBody logic={logic} />}
      backHandler={() => logic.onCodePageBack()}
    />
  );
}
