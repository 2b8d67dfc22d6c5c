import Box from '@mui/material/Box';
import { BellIcon } from '@/core/widgets/icons/LineIcons';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';

/** The deal notice near the top of the page while a deal runs: the red bell and two lines at most. */
export function PropertyNotificationWidget({ text }: { text: string }) {
  return (
    <Box
      role="note"
      data-testid="holiday-deal-notice"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '15px',
        my: '5px',
        borderRadius: '8px',
        bgcolor: AppColors.choiceRedTint,
      }}
    >
      <Box sx={{ flexShrink: 0, display: 'flex' }}>
        <BellIcon size={16} color={AppColors.brandRed} />
      </Box>
      <SLabel
        text={text}
        fontSize={12}
        weight="bold"
        textColor={AppColors.black}
        maxLines={2}
        textAlign="start"
      />
    </Box>
  );
}
