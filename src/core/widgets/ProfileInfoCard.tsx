/*
 * Lays out a row of photo, two stacked texts and an edit button, all from its props. It keeps no
 * state: a press goes straight to the caller's `onEdit`, and the image path is passed on unchanged
 * to `ProfileImage`, null and undefined included. The text column takes the leftover width, while
 * the photo and the button keep their size.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { AppTextStyles } from '@/utils/theme/AppTextStyles';
import { ResponsiveSize } from '@/utils/theme/ResponsiveSize';
import { EditIcon } from './icons/EditIcon';
import { ProfileImage } from './ProfileImage';
import { SLabel } from './SLabel';

/**
 * Worked out once when the module loads; only a card that is not transparent uses it.
 */
const PANEL = AppColors.toCss(AppColors.withOpacity(AppColors.argb.lineGrey, 0.9));

export interface ProfileInfoCardProps {
  name: string;
  subtitle: string;
  imagePath: string | null | undefined;
  /**
   * Without it the edit button is still drawn, but disabled.
   */
  onEdit?: () => void;
  isTransparent?: boolean;
}

/** The signed-in user's card: photo, name, a second line and the edit button. */
export function ProfileInfoCard({
  name,
  subtitle,
  imagePath,
  onEdit,
  isTransparent = false,
}: ProfileInfoCardProps) {
  // The text column needs `minWidth: 0`: a flex item otherwise refuses to shrink below its
  // content, and a long name could push the edit button past the edge, where `overflow: 'hidden'`
  // cuts it off.
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: ResponsiveSize.vw(100),
        maxWidth: '100%',
        height: ResponsiveSize.vh(15),
        borderRadius: '10px',
        backgroundColor: isTransparent ? AppColors.transparent : PANEL,
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ p: '8px', flexShrink: 0 }}>
        <ProfileImage imagePath={imagePath} ringColor={AppColors.brandRed} radius={40} />
      </Box>
      <Box sx={{ width: 8, flexShrink: 0 }} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        <SLabel text={name} style={{ ...AppTextStyles.headlineMedium }} textAlign="start" maxLines={1} />
        <SLabel
          text={subtitle}
          style={{ ...AppTextStyles.bodyLarge, color: AppColors.secondaryGrey, fontWeight: 500 }}
          textAlign="start"
        />
      </Box>
      <IconButton
        onClick={onEdit}
        disabled={!onEdit}
        aria-label={AppStrings.edit}
        data-edit-profile
        // above a button a holder may lay over the whole card
        sx={{ flexShrink: 0, position: 'relative', zIndex: 1 }}
      >
        <EditIcon color={AppColors.black} />
      </IconButton>
    </Box>
  );
}
