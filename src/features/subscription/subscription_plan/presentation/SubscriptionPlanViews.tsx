/*
 * Draws a message above a full-width close button and registers that view under
 * `noPackagesDialog`. The registration runs as a side effect of loading the module, so a page that
 * opens the dialog needs this import even though it takes no name from it.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { noPackagesDialog } from './SubscriptionPlanKeys';

function NoPackagesDialog({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <Box sx={{ p: '24px 16px 16px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <SLabel
        component="p"
        text={message}
        fontSize={16}
        textColor={AppColors.black}
        maxLines={6}
        textAlign="center"
      />
      <QivelTextButton label={AppStrings.close} onPressed={onClose} width="100%" />
    </Box>
  );
}

OverlayViews.register(noPackagesDialog, {
  // `close` is called without an argument, so nothing from the button press reaches the overlay as
  // a result.
  render: (args, close) => <NoPackagesDialog message={args.message} onClose={() => close()} />,
  options: (args) => ({ fullWidth: true, ariaLabel: args.message }),
});
