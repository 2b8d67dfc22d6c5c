import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';

export interface BackAndNextButtonProps {
  onNext: () => void;
  onBack: () => void;
  /** "Next" when absent. */
  nextLabel?: string;
  /** Next shows disabled and does nothing while set. */
  nextDisabled?: boolean;
}

/** The two buttons at the foot of a listing step, of equal width, 8 apart: back, then next. */
export function BackAndNextButton({
  onNext,
  onBack,
  nextLabel,
  nextDisabled = false,
}: BackAndNextButtonProps) {
  return (
    <Box data-testid="back-and-next" sx={{ display: 'flex', gap: '8px', width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <QivelTextButton
          label={AppStrings.back}
          onPressed={onBack}
          width="100%"
          backgroundColor={AppColors.lineGrey}
          borderColor={AppColors.lineGrey}
          textColor={AppColors.black}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <QivelTextButton
          label={nextLabel ?? AppStrings.next}
          onPressed={nextDisabled ? undefined : onNext}
          width="100%"
          backgroundColor={AppColors.black}
          borderColor={AppColors.black}
          textColor={AppColors.white}
        />
      </Box>
    </Box>
  );
}
