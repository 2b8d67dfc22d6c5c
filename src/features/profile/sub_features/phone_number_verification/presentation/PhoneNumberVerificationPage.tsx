/*
 * Draws the verification screen from the controller's observable state and hands taps back to it.
 * The outer component obtains the controller and keeps one form key; the inner observer reads the
 * state and redraws as it changes. The verify button passes through the form's validation first,
 * while resend and retry both call the same send. A failed send swaps the countdown and the resend
 * line for the retry in the sent-to line, so just one way to ask again is offered at a time.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { FormKey } from '@/core/widgets/FormKey';
import { CodeField } from '@/core/widgets/otp/CodeField';
import { OtpCountdown } from '@/core/widgets/otp/OtpCountdown';
import { OtpErrorLine } from '@/core/widgets/otp/OtpErrorLine';
import { OtpResendLine } from '@/core/widgets/otp/OtpResendLine';
import { OtpSentToLine } from '@/core/widgets/otp/OtpSentToLine';
import { QivelForm } from '@/core/widgets/QivelForm';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { PhoneNumberVerificationLogic } from './PhoneNumberVerificationLogic';

type Props = { logic: PhoneNumberVerificationLogic; formKey: FormKey };

/**
 * The observables are read in here, so a countdown tick redraws this part without the outer page
 * having to observe anything.
 */
const Body = observer(function Body({ logic, formKey }: Props) {
  const onVerify = () => {
    // Validation marks the empty boxes and stops the tap there. The controller tests for a full
    // code again, so a call that bypasses the form sends nothing incomplete either.
    if (formKey.validate()) void logic.onTapValidateOtp();
  };
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', px: '16px', pt: '24px', pb: '24px' }}
    >
      <SLabel
        component="h1"
        text={AppStrings.otpVerification}
        textColor={AppColors.black}
        fontSize={20}
        weight="bold"
        maxLines={2}
      />
      <OtpSentToLine
        sentTo={logic.mobileNumber}
        delivery={logic.delivery}
        onRetry={logic.sending ? undefined : () => void logic.verifyMobileNo()}
      />
      <Box sx={{ mt: '32px' }}>
        <QivelForm formKey={formKey}>
          <CodeField boxes={logic.otpControllers} accepted={logic.isOtpValid} />
        </QivelForm>
      </Box>
      <OtpErrorLine accepted={logic.isOtpValid} message={AppStrings.sorryYouEnteredWrongOtp} />
      {logic.delivery.state !== 'failed' && <OtpCountdown timer={logic} />}
      <Box sx={{ flex: 1, minHeight: '32px' }} />
      {/* after a failed send the failure line itself asks again */}
      <OtpResendLine
        visible={logic.canResend && logic.delivery.state !== 'failed'}
        onTap={() => void logic.verifyMobileNo()}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '24px' }}>
        <QivelVerifyElevatedButton label={AppStrings.verifyNow} loading={logic.verifying} onTap={onVerify} />
      </Box>
    </Box>
  );
});

/**
 * "/phoneNumberVerificationPage": the code sent to the signed-in user's mobile number, its five boxes (left to
 * right in Arabic too), the five-minute countdown and the resend link once it has run out.
 */
export function PhoneNumberVerificationPage() {
  const logic = useController(PhoneNumberVerificationLogic);
  // Built once by the state initializer: a key made anew at each render would no longer be the one
  // the mounted form was given.
  const [formKey] = useState(() => new FormKey());
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar('', { backgroundColor: AppColors.white })}
      body={<Body logic={logic} formKey={formKey} />}
      pageBackgroundColor={AppColors.white}
    />
  );
}
