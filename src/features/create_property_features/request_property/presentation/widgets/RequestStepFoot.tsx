/*
 * Stacks an optional progress bar over the navigation buttons, going back by itself through Nav
 * and leaving the forward step to its caller.
 */
import Box from '@mui/material/Box';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelLinearProgressCreateProperty } from '@/core/widgets/QivelLinearProgressCreateProperty';
import { AppColors } from '@/utils/theme/AppColors';
import { BackAndNextButton } from '@/features/create_property_features/listing_form/widgets/BackAndNextButton';

/** The progress bar and the Back / Next pair under a request step. */
export function RequestStepFoot({
  percentage,
  onNext,
  nextLabel,
}: {
  /**
   * Leave it out for a foot without a bar. The test is against undefined, so 0 still draws one.
   */
  percentage?: number;
  /**
   * Any check before moving on belongs in this callback; the foot adds none.
   */
  onNext: () => void;
  nextLabel?: string;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: '8px 16px 16px',
        bgcolor: AppColors.white,
      }}
    >
      {percentage !== undefined && (
        <QivelLinearProgressCreateProperty
          percentage={percentage}
          ariaLabel={AppStrings.requestYourProperty}
        />
      )}
      <BackAndNextButton onBack={() => Nav.back()} onNext={onNext} nextLabel={nextLabel} />
    </Box>
  );
}
