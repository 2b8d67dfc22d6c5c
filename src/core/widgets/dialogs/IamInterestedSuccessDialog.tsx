/*
 * Draws a confirmation with a check mark, a heading, a description and one close button. Both
 * texts get their look from the same helper and differ only in size, and the button ends the
 * dialog through the overlay hook, without a result.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { DoneMarkIcon } from '@/core/widgets/icons/DoneMarkIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { useOverlayClose } from '@/core/widgets/overlay/useOverlayClose';

export interface IamInterestedSuccessDialogProps {
  titleId?: string;
}

/**
 * Builds the style for one text size. The line height is a factor, so it grows with the size: 16
 * gives 25.6 pixels a line and 12 gives 19.2. Without pre-line the breaks inside the texts would
 * collapse into spaces.
 */
function lines(fontSize: number) {
  // The texts carry their own line breaks.
  return {
    fontFamily: appFontFamily,
    color: AppColors.black,
    fontSize,
    fontWeight: 700,
    lineHeight: 1.6,
    whiteSpace: 'pre-line' as const,
  };
}

/** The interest in a project was registered. */
export function IamInterestedSuccessDialog({ titleId }: IamInterestedSuccessDialogProps) {
  // Comes from the surrounding overlay, so no close callback has to be passed in.
  const close = useOverlayClose();
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        bgcolor: AppColors.white,
        borderRadius: '12px',
        px: '8px',
        py: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <DoneMarkIcon size={96} />
      <Box sx={{ height: 30 }} />
      <SLabel
        id={titleId}
        component="h2"
        text={AppStrings.interestRequestSuccess}
        style={lines(16)}
        maxLines={3}
      />
      <Box sx={{ height: 18 }} />
      <SLabel text={AppStrings.interestRequestSuccessDesc} style={lines(12)} maxLines={4} />
      <Box sx={{ height: 64 }} />
      <QivelTextButton label={AppStrings.close} onPressed={() => close()} width="100%" borderRadius={24} />
    </Box>
  );
}
