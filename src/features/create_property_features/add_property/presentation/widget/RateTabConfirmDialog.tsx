/*
 * Draws a question with two buttons and reports the answer through `close`; it touches no rates
 * itself, so whoever opened it has to act on the boolean.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';

/** Asks before a rate tab change throws typed rates away: Continue closes with true, Cancel with false. */
export function RateTabConfirmDialog({ close }: { close: (agreed: boolean) => void }) {
  // Cancel is given its grey and black here, while Continue passes no colours and so takes the
  // button's defaults, which sets the two apart.
  return (
    <Box
      data-testid="rate-tab-confirm"
      sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '20px' }}
    >
      <Typography sx={{ fontSize: 16, color: AppColors.black }}>{AppStrings.rateTabChangeEmpties}</Typography>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <QivelTextButton
          label={AppStrings.cancel}
          width="100%"
          onPressed={() => close(false)}
          backgroundColor={AppColors.lineGrey}
          borderColor={AppColors.lineGrey}
          textColor={AppColors.black}
        />
        <QivelTextButton label={AppStrings.continue} width="100%" onPressed={() => close(true)} />
      </Box>
    </Box>
  );
}
