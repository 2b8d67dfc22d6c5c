import Box from '@mui/material/Box';
import { Nav } from '@/core/navigation/Nav';
import { hideKeyBoard } from '@/core/utils/keyboard';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelLinearProgressCreateProperty } from '@/core/widgets/QivelLinearProgressCreateProperty';
import { useKeyboardInset } from '@/core/widgets/overlay/useKeyboardInset';
import { AppColors } from '@/utils/theme/AppColors';
import { BackAndNextButton } from './BackAndNextButton';

interface WizardStepFootProps {
  /** How far through the wizard this step stands. */
  percentage: number;
  /** Runs once the soft keyboard has been put away. */
  onNext: () => void;
  onBack?: () => void;
  /** Next shows disabled while set. */
  nextDisabled?: boolean;
  testId?: string;
}

/** A wizard step's bottom bar: its progress, Back and Next; away while the soft keyboard is up. */
export function WizardStepFoot({
  percentage,
  onNext,
  onBack = () => Nav.back(),
  nextDisabled,
  testId,
}: WizardStepFootProps) {
  const keyboard = useKeyboardInset();
  if (keyboard > 0) return null;
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: '8px 16px 16px',
        bgcolor: AppColors.white,
      }}
    >
      <QivelLinearProgressCreateProperty percentage={percentage} ariaLabel={AppStrings.listingProgress} />
      <BackAndNextButton
        onBack={onBack}
        nextDisabled={nextDisabled}
        onNext={() => {
          hideKeyBoard();
          onNext();
        }}
      />
    </Box>
  );
}
