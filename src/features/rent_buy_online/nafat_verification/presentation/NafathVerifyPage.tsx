/*
 * Shows the number to pick, the countdown and the button that opens the Nafath app. It sends no
 * request itself: the controller's polls change the number, and leaving goes through the
 * controller as well.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { IdentityCheckFrame, NafathNumberView } from '@/core/verification/IdentityCheckFrame';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { AppColors } from '@/utils/theme/AppColors';
import { NafathVerificationController } from './NafathVerificationController';

/**
 * Reads the number inside an observer so that it redraws when a poll brings one or the countdown's
 * end empties it.
 */
const PickedNumber = observer(function PickedNumber({ logic }: { logic: NafathVerificationController }) {
  return <NafathNumberView number={logic.verificationNumber} timer={logic.countdown} />;
});

/** The waiting screen: the number to pick in the Nafath app, as the polls bring it. */
export function NafathVerifyPage() {
  // The same controller as the form's, which is why the check started there shows its number here.
  const logic = useController(NafathVerificationController);
  return (
    <IdentityCheckFrame
      controller={logic}
      onBack={() => logic.onTapBackButton()}
      background={AppColors.fieldFill}
      gap={24}
    >
      <PickedNumber logic={logic} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <QivelVerifyElevatedButton
          id="open-nafath"
          label={AppStrings.verifyYourIdentity}
          onTap={() => void logic.openNafathApp()}
        />
      </Box>
    </IdentityCheckFrame>
  );
}
