/*
 * Draws the code entry page of the mobile sign-up and passes typing and taps to the shared logic,
 * which holds all the state shown. The number page's send has to come first, because the mobile
 * number, the delivery state and the countdown read here stem from it. Changes in that state
 * redraw the body through the mobx observer.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { CodeField } from '@/core/widgets/otp/CodeField';
import { OtpCountdown } from '@/core/widgets/otp/OtpCountdown';
import { OtpErrorLine } from '@/core/widgets/otp/OtpErrorLine';
import { OtpResendLine } from '@/core/widgets/otp/OtpResendLine';
import { OtpSentToLine } from '@/core/widgets/otp/OtpSentToLine';
import { CODE_LENGTH, CreatePropertyVerificationLogic } from './CreatePropertyVerificationLogic';

type Props = { logic: CreatePropertyVerificationLogic };

/**
 * A resend can be asked for in two places, both calling the same method: the sent-to line through
 * its retry, and the resend line, which is hidden after a failed send so that the offer does not
 * appear twice.
 */
const CodeBody = observer(function CodeBody({ logic }: Props) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', px: '16px', pt: '48px', pb: '24px' }}
    >
      <SLabel
        component="h1"
        text={AppStrings.otpVerification}
        textColor={AppColors.black}
        fontSize={22}
        weight="bold"
        maxLines={2}
      />
      <OtpSentToLine
        sentTo={logic.mobileInput.text}
        delivery={logic.delivery}
        onRetry={() => logic.onTapResendOtp()}
      />
      <Box sx={{ mt: '32px' }}>
        <CodeField
          controller={logic.codeInput}
          length={CODE_LENGTH}
          accepted={logic.codeAccepted}
          onChanged={(value) => logic.onCodeChanged(value)}
          focus={logic.codeFocus}
        />
      </Box>
      <OtpErrorLine accepted={logic.codeAccepted} message={AppStrings.sorryYouEnteredWrongOtp} />
      {logic.delivery.state !== 'failed' && <OtpCountdown timer={logic} />}
      {/* after a failed send the failure line itself asks again */}
      <OtpResendLine
        visible={logic.canResend && logic.delivery.state !== 'failed'}
        onTap={() => logic.onTapResendOtp()}
      />
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '32px' }}>
        <QivelVerifyElevatedButton
          label={AppStrings.verifyNow}
          loading={logic.validatingCode}
          onTap={() => void logic.onTapOtoValidate(logic.enteredCode)}
        />
      </Box>
    </Box>
  );
});

/** The code page over the gate: the five-digit code, its countdown and the resend link. */
export function CreatePropertyOtpVerificationPage() {
  // This must be the controller that made the send; a fresh one would have no number and no
  // running countdown.
  const logic = useController(CreatePropertyVerificationLogic);
  // The observable state is read inside CodeBody, since this outer component is no observer and
  // would not redraw. Going back runs the logic's own handler, which ends the countdown and the
  // SMS wait.
  return (
    <BaseView
      controller={logic}
      body={<CodeBody logic={logic} />}
      backHandler={() => logic.onCodePageBack()}
    />
  );
}
