import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { RemainingTimeRow, StoreBadges } from '@/core/verification/IdentityCheckWidgets';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { PacciVerificationController } from './PacciVerificationController';

/** "verifyIdentityVia" and the app's own name, which is never translated. */
export function PacciHeader() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', mb: '16px' }}>
      <SLabel text={AppStrings.verifyIdentityVia} textColor={AppColors.black} />
      <SLabel text={AppStrings.kuwaitMobileId} textColor={AppColors.paciBlue} weight="bold" fontSize={18} />
    </Box>
  );
}

/** The screens after the form: header, content, the countdown, the store badges and the button. */
export const PacciScreen = observer(function PacciScreen({
  logic,
  children,
  onVerify,
}: {
  logic: PacciVerificationController;
  children: ReactNode;
  onVerify: () => void;
}) {
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.verification, { onTapBack: () => logic.onTapBackButton() })}
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: '16px', py: '24px' }}>
          <PacciHeader />
          {children}
          <RemainingTimeRow timer={logic} />
          <SLabel text={AppStrings.dontHaveKuwaitMobileIDApp} textColor={AppColors.mutedText} textAlign="center" />
          <StoreBadges onAppStore={() => logic.openAppStore()} onPlayStore={() => logic.openPlayStore()} />
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <QivelVerifyElevatedButton label={AppStrings.verifyYourId} onTap={onVerify} />
          </Box>
        </Box>
      }
    />
  );
});

/** The waiting screen: the request went to the app; the outcome comes through the polls only. */
export function PacciVerifyPage() {
  const logic = useController(PacciVerificationController);
  return (
    <PacciScreen logic={logic} onVerify={() => {}}>
      <SLabel text={AppStrings.authenticationRequestSent} textColor={AppColors.black} />
      <SLabel
        text={logic.nationalIdController.text}
        textColor={AppColors.brandRedStrong}
        weight="bold"
        style={{ direction: 'ltr', unicodeBidi: 'isolate' }}
      />
      <SLabel text={AppStrings.authenticateRequest} textColor={AppColors.black} maxLines={4} />
      <SLabel text={AppStrings.clickAuthenticatedToContinue} textColor={AppColors.black} maxLines={4} />
    </PacciScreen>
  );
}
