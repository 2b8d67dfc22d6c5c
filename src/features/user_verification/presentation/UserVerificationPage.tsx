/*
 * Shows the identity check as one screen with two views, chosen by the logic's nafathNumber: the
 * id form while it is empty, the number with store links once it is set. The page owns the form
 * key and gets the logic from the controller hook; the observer components below it redraw as the
 * number and the countdown change. Taps go back to the logic, which decides what they do.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import {
  IdentityCheckFrame,
  IdentityNumberForm,
  NafathNumberView,
} from '@/core/verification/IdentityCheckFrame';
import { StoreBadges } from '@/core/verification/IdentityCheckWidgets';
import { identityAppSettings } from '@/core/verification/identityAppSettings';
import { contactActions } from '@/core/utils/ContactActions';
import { FormKey } from '@/core/widgets/FormKey';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { UserVerificationLogic } from './UserVerificationLogic';

/** The text as a question: the Arabic tables already end some texts with their question mark. */
export function asQuestion(text: string): string {
  // Accepts the Latin or the Arabic mark, even with spaces after it: "Ready?" comes back as it is,
  // while "Ready" gets a space and the mark appended.
  return /[?؟]\s*$/.test(text) ? text : `${text} ${AppStrings.qusMark}`;
}

const StatusView = observer(function StatusView({ logic }: { logic: UserVerificationLogic }) {
  const apps = identityAppSettings.read();
  return (
    <>
      <NafathNumberView number={logic.nafathNumber} timer={logic.countdown} />
      <SLabel
        text={asQuestion(AppStrings.youDontHaveNafathApp)}
        textColor={AppColors.mutedText}
        textAlign="center"
        maxLines={2}
      />
      <StoreBadges
        onAppStore={() => void contactActions.goToExternalBrowser(apps.nafathAppStoreUrl)}
        onPlayStore={() => void contactActions.goToExternalBrowser(apps.nafathPlayStoreUrl)}
      />
    </>
  );
});

/**
 * Validation is passed to the button's handler as a function, and the logic calls it only while
 * nafathNumber is empty, which is when the form tied to formKey is on screen.
 */
const Body = observer(function Body({ logic, formKey }: { logic: UserVerificationLogic; formKey: FormKey }) {
  // The label follows the countdown, not the number: "00:00" means no check is running.
  const label = logic.remainingTime === '00:00' ? AppStrings.verifyYourIdentity : AppStrings.openNafath;
  return (
    <>
      {logic.nafathNumber === '' ? (
        <IdentityNumberForm
          formKey={formKey}
          kind="national"
          field={logic.nationalIdController}
          timer={logic.countdown}
        />
      ) : (
        <StatusView logic={logic} />
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <QivelVerifyElevatedButton
          id="verify"
          label={label}
          onTap={() => logic.onMainButton(() => formKey.validate())}
        />
      </Box>
    </>
  );
});

/** "/userVerification": the account's own Nafath check, the form until the server gives the number to pick. */
export function UserVerificationPage() {
  const logic = useController(UserVerificationLogic);
  // The initializer runs once, so the form keeps the same key across renders.
  const [formKey] = useState(() => new FormKey());
  // The title goes down as a function because this component is not an observer; a number read
  // here would not cause a redraw when it changes.
  return (
    <IdentityCheckFrame
      controller={logic}
      title={() => (logic.nafathNumber === '' ? AppStrings.verification : AppStrings.authenticate)}
      onBack={() => logic.onTapNafathVerificationBackButton()}
      gap={16}
    >
      <Body logic={logic} formKey={formKey} />
    </IdentityCheckFrame>
  );
}
