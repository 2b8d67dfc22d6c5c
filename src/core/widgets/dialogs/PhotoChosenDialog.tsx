/*
 * Offers two stacked buttons and passes the tap on to onCamera or onGallery. It neither opens a
 * source nor closes itself; the callbacks do both, and they should be called directly in the tap,
 * because browsers may refuse a picker opened later.
 */
import Box from '@mui/material/Box';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { CameraIcon } from '@/core/widgets/icons/CameraIcon';
import { GalleryIcon } from '@/core/widgets/icons/GalleryIcon';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';

export interface PhotoChosenDialogProps {
  onCamera: () => void;
  onGallery: () => void;
}

/** Where a new photo comes from: the camera or the gallery. */
export function PhotoChosenDialog({ onCamera, onGallery }: PhotoChosenDialogProps) {
  // Margins of flex children do not collapse, so the two 8 pixel margins add up to 16 between the
  // buttons, and with the padding each button sits 16 + 8 = 24 from the card's edge.
  return (
    <Box
      sx={{
        minHeight: 200,
        boxSizing: 'border-box',
        bgcolor: AppColors.borderGrey,
        borderRadius: '12px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ m: '8px' }}>
        <QivelTextButton
          label={AppStrings.uploadFromCamera}
          onPressed={onCamera}
          width="100%"
          backgroundColor={AppColors.brandRed}
          leading={<CameraIcon color={AppColors.white} />}
        />
      </Box>
      <Box sx={{ m: '8px' }}>
        <QivelTextButton
          label={AppStrings.uploadFromGallery}
          onPressed={onGallery}
          width="100%"
          backgroundColor={AppColors.successGreen}
          leading={<GalleryIcon color={AppColors.white} />}
        />
      </Box>
    </Box>
  );
}
