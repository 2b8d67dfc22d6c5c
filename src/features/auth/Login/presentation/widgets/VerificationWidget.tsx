/*
 * Shows the code boxes, the countdown and the resend button of the recovery, with all its state
 * read from `logic`. Validate and resend call the logic and pass nothing along, since the boxes it
 * works with are the logic's own. No step change happens here: the surrounding sheet picks its
 * view from `recoveryStep`, so the next step appears once the logic moves that index.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { CodeField } from '@/core/widgets/otp/CodeField';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import type { RecoveryStepProps } from './RecoverySheet';
import { RecoveryTexts } from './RecoveryTexts';

/** Step 2: the mailed code, its five-minute countdown and the resend link (on offer at any time). */
export const VerificationWidget = observer(function VerificationWidget({ logic }: RecoveryStepProps) {
  // Two busy flags are kept apart: `verifyingReset` drives the validate button, `requestingReset`
  // disables resend. The countdown is display only and blocks neither button; its `dir="ltr"`
  // keeps the time's parts in order in Arabic.
  return (
    <>
      <RecoveryTexts
        title={AppStrings.forgotPassword}
        subtitle={AppStrings.pleaseCheckEmailToSeeTheVerificationCode}
      />
      <CodeField boxes={logic.codeBoxes} accepted />
      <QivelTextButton
        label={AppStrings.validate}
        onPressed={() => {
          hideKeyBoard();
          // The promise is not awaited; progress comes back through `verifyingReset`, which the
          // observer reads.
          void logic.onTapValidateOtp();
        }}
        loading={logic.verifyingReset}
        width="100%"
        backgroundColor={AppColors.brandRed}
        borderColor={AppColors.brandRed}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', fontFamily: appFontFamily, fontSize: 14 }}>
        <Box component="span" sx={{ color: AppColors.secondaryGrey }}>
          {AppStrings.resendCodeTo}
        </Box>
        <Box component="span" data-testid="recovery-countdown" dir="ltr" sx={{ color: AppColors.black }}>
          {logic.countdownText}
        </Box>
      </Box>
      <Box sx={{ textAlign: 'center' }}>
        <SLabel text={AppStrings.enteredAWrongNumber} textColor={AppColors.black} fontSize={14} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Box
          component="button"
          type="button"
          disabled={logic.requestingReset}
          onClick={() => logic.onTapResendPassword()}
          sx={{
            fontFamily: appFontFamily,
            fontSize: 14,
            border: 'none',
            background: 'none',
            p: 0,
            cursor: 'pointer',
            color: AppColors.brandRed,
          }}
        >
          {AppStrings.resendOneTimePassword}
        </Box>
      </Box>
    </>
  );
});
