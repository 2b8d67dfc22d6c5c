/*
 * Holds the frame that the waiting and failure screens share, and the waiting screen itself. The
 * frame takes its countdown, back action and store links from the controller, while each screen
 * supplies its own content and the action of the verify button. Leaving by the back action stops
 * the countdown, and with it the polls.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { IdentityCheckFrame } from '@/core/verification/IdentityCheckFrame';
import { RemainingTimeRow, StoreBadges } from '@/core/verification/IdentityCheckWidgets';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { PacciVerificationController } from './PacciVerificationController';

/** "verifyIdentityVia" and the app's own name, which is never translated. */
export function PacciHeader() {
  // Two labels instead of one text, so the translated line and the app's name can be styled apart.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px', mb: '16px' }}>
      <SLabel text={AppStrings.verifyIdentityVia} textColor={AppColors.black} />
      <SLabel text={AppStrings.kuwaitMobileId} textColor={AppColors.paciBlue} weight="bold" fontSize={18} />
    </Box>
  );
}

/** The screens after the form: header, content, the countdown, the store badges and the button. */
export function PacciScreen({
  logic,
  children,
  onVerify,
}: {
  logic: PacciVerificationController;
  children: ReactNode;
  /**
   * The failure screen passes the return to the form here; the waiting screen passes an empty
   * function, since a tap cannot hurry the outcome.
   */
  onVerify: () => void;
}) {
  return (
    <IdentityCheckFrame controller={logic} onBack={() => logic.onTapBackButton()} gap={8}>
      <PacciHeader />
      {children}
      <RemainingTimeRow timer={logic.countdown} />
      <SLabel
        text={AppStrings.dontHaveKuwaitMobileIDApp}
        textColor={AppColors.mutedText}
        textAlign="center"
        maxLines={2}
      />
      <StoreBadges onAppStore={() => logic.openAppStore()} onPlayStore={() => logic.openPlayStore()} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <QivelVerifyElevatedButton label={AppStrings.verifyYourId} onTap={onVerify} />
      </Box>
    </IdentityCheckFrame>
  );
}

/** The waiting screen: the request went to the app; the outcome comes through the polls only. */
export function PacciVerifyPage() {
  // The number below is the field's text as it stands, not the checked value that startCheck sent.
  // It is set in a left-to-right bdi so that its digits keep their order in the Arabic layout.
  const logic = useController(PacciVerificationController);
  return (
    <PacciScreen logic={logic} onVerify={() => {}}>
      <SLabel text={AppStrings.authenticationRequestSent} textColor={AppColors.black} maxLines={3} />
      <Box
        component="bdi"
        dir="ltr"
        sx={{ color: AppColors.brandRedStrong, fontWeight: 700, textAlign: 'center' }}
      >
        {logic.nationalIdController.text}
      </Box>
      <SLabel text={AppStrings.authenticateRequest} textColor={AppColors.black} maxLines={4} />
      <SLabel text={AppStrings.clickAuthenticatedToContinue} textColor={AppColors.black} maxLines={4} />
    </PacciScreen>
  );
}
