/*
 * Opens the thank-you sheet directly and turns its outcome into a plain yes or no. The sheet's
 * content gets a close function from QivelBottomSheet, the button calls it with true, and the
 * awaited value decides the answer. The object is typed by the controller's interface, so the
 * controller side can ask for the sheet without holding any markup.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import type { PackageListOpeners } from '../controller/PackageListOpeners';

/** The thank-you sheet of a package the sales team follows up; its button confirms the choice. */
export const packageListOpeners: PackageListOpeners = {
  async thankYouSheet() {
    const confirmed = await QivelBottomSheet.show<boolean>(
      (close) => (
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
      { isReduceUpperGape: true, ariaLabel: AppStrings.thankYou },
    );
    // Just an exact true counts as confirmed; undefined, null or false all give false.
    return confirmed === true;
  },
};
