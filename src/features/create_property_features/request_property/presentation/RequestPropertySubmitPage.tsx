/*
 * Shows the closing screen of the wizard: a check mark, a heading, a thank-you text and a Close
 * button. It holds no state and sends nothing; its one action is Nav.back(), so where Close leads
 * depends on the navigation history beneath this page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { SuccessCheckIcon } from '@/core/widgets/icons/SuccessCheckIcon';
import { AppColors } from '@/utils/theme/AppColors';

/** The last step: the request went out; Close shows the home shell again. */
export function RequestPropertySubmitPage() {
  // The inner box takes all the height the button row leaves, which centres the texts and pushes
  // Close down. As 100dvh is a minimum, longer content makes the page grow instead of being cut.
  return (
    <Box
      component="main"
      data-testid="request-submitted"
      // the whole screen, so the picture and texts sit in its middle and Close at its foot
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.white }}
    >
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box sx={{ mb: '30px', color: AppColors.successGreen }}>
          <SuccessCheckIcon size={96} />
        </Box>
        <Typography
          component="h1"
          sx={{ fontSize: 16, fontWeight: 700, color: AppColors.black, p: '20px 16px' }}
        >
          {AppStrings.requestSubmitted}
        </Typography>
        <Typography
          sx={{ fontSize: 14, fontWeight: 500, color: AppColors.black, p: '20px 16px', textAlign: 'center' }}
        >
          {AppStrings.thankUsingQivelTeamContactSoon}
        </Typography>
      </Box>
      <Box sx={{ p: '32px' }}>
        <QivelElevatedButton label={AppStrings.close} onTap={() => Nav.back()} />
      </Box>
    </Box>
  );
}
