/*
 * Draws a fixed confirmation page whose single button leaves it through Nav.back(); it takes no
 * props and keeps no state, so whoever opens it must already have arranged the screen that going
 * back should reveal.
 */
import Box from '@mui/material/Box';
import { Nav } from '@/core/navigation/Nav';
import { SuccessCheckIcon } from '@/core/widgets/icons/SuccessCheckIcon';
import { AppStrings } from '@/core/values/AppStrings';
import { customAppBar } from '@/core/widgets/customAppBar';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

/** The end of a paid appraisal request; the screen underneath is the home shell. */
export function AppraisalRequestSuccessfully() {
  // The column is as tall as the visible viewport. The upper block and the description block both
  // have flex 1, so they share the height left over by the app bar, the 2px line and the button,
  // which keeps the button at the bottom. Inside the upper block two equal spacers centre the icon
  // in the room above the title.
  return (
    <Box
      data-testid="appraisal-success"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        height: '100dvh',
        bgcolor: AppColors.white,
      }}
    >
      {customAppBar(AppStrings.appraisalRequest)}
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', px: '40px' }}>
        <Box sx={{ flex: 1 }} />
        <SuccessCheckIcon size={120} />
        <Box sx={{ flex: 1 }} />
        <SLabel
          component="h1"
          text={AppStrings.appraisalRequestSuccessTitle}
          fontSize={18}
          weight="bold"
          textColor={AppColors.black}
          textAlign="center"
          maxLines={5}
        />
        <Box sx={{ height: 24 }} />
      </Box>
      <Box sx={{ height: 2, bgcolor: AppColors.lineGrey }} />
      <Box sx={{ flex: 1, px: '40px', pt: '24px' }}>
        <SLabel
          text={AppStrings.appraisalRequestSuccessDesc}
          fontSize={14}
          textColor={AppColors.secondaryGrey}
          textAlign="center"
          maxLines={5}
        />
      </Box>
      <Box sx={{ p: '16px' }}>
        <QivelElevatedButton label={AppStrings.close} onTap={() => Nav.back()} />
      </Box>
    </Box>
  );
}
