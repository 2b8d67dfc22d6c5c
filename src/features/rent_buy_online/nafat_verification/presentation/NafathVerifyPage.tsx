import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { NumberCircle, RemainingTimeRow } from '@/core/verification/IdentityCheckWidgets';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelVerifyElevatedButton } from '@/core/widgets/QivelVerifyElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { NafathVerificationController } from './NafathVerificationController';

const Body = observer(function Body({ logic }: { logic: NafathVerificationController }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px', px: '16px', py: '24px' }}>
      <Box>
        <SLabel text={AppStrings.verifyYourIdentityBy} textColor={AppColors.black} />
        <SLabel text={AppStrings.nafathMobileApp} textColor={AppColors.nafathGreen} weight="bold" />
      </Box>
      <SLabel text={AppStrings.numberAuthenticateMessage} textColor={AppColors.black} textAlign="center" maxLines={2} />
      <NumberCircle number={logic.verificationNumber} />
      <RemainingTimeRow timer={logic} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <QivelVerifyElevatedButton label={AppStrings.verifyYourIdentity} onTap={() => void logic.openNafathApp()} />
      </Box>
    </Box>
  );
});

/** The waiting screen: the number to pick in the Nafath app, as the polls bring it. */
export function NafathVerifyPage() {
  const logic = useController(NafathVerificationController);
  return (
    <BaseView
      controller={logic}
      appBar={customAppBar(AppStrings.verification, { onTapBack: () => logic.onTapBackButton() })}
      body={<Body logic={logic} />}
      pageBackgroundColor={AppColors.fieldFill}
    />
  );
}
