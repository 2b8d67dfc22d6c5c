/*
 * Registers the drawing of the thank-you sheet under its key, as a side effect of being imported.
 * Nothing is exported, so an import that names no binding must stay in place or the key has no
 * view. The sheet's button closes it with true, the value that stands for a confirmed choice.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { thankYouSheet } from '../controller/PackageListKeys';

// The sheet the package page's controller opens by key, drawn here; loaded with the package page.
OverlayViews.register(thankYouSheet, {
  // The clamp to 5 lines needs the -webkit-box display, the vertical orientation and the hidden
  // overflow together.
  render: (_args, close) => (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
        {AppStrings.thankYou}
      </Typography>
      <Typography
        sx={{
          fontSize: 16,
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {AppStrings.completePostingNotification}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <QivelElevatedButton label={AppStrings.subscribeAndContinue} onTap={() => close(true)} />
      </Box>
    </Box>
  ),
  options: { isReduceUpperGape: true, ariaLabel: AppStrings.thankYou },
});
