import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { HeartIcon, ShareIcon } from '@/core/widgets/icons/LineIcons';
import { AppColors } from '@/utils/theme/AppColors';

const ROUND = {
  width: 35,
  height: 35,
  bgcolor: AppColors.fieldFill,
  '&:hover': { bgcolor: AppColors.fieldFill },
} as const;

/**
 * The round buttons over a details page's pictures: back at the start; share and the heart at the end, once the
 * page has something to share and mark (`loaded`).
 */
export function DetailsTopBar({
  loaded,
  isFavourite,
  onShare,
  onFavourite,
  heartTestId,
  onBack = () => Nav.back(),
}: {
  loaded: boolean;
  isFavourite: boolean;
  onShare: () => void;
  onFavourite: () => void;
  heartTestId: string;
  /** Back, where the page has steps of its own to go back through first. */
  onBack?: () => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        display: 'flex',
        justifyContent: 'space-between',
        px: '10px',
        pt: 'calc(8px + env(safe-area-inset-top, 0px))',
      }}
    >
      <IconButton aria-label={AppStrings.back} onClick={onBack} sx={ROUND}>
        <ArrowBackIcon color={AppColors.black} />
      </IconButton>
      {loaded && (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <IconButton aria-label={AppStrings.share} onClick={onShare} sx={ROUND}>
            <ShareIcon size={20} color={AppColors.black} />
          </IconButton>
          <IconButton
            aria-label={AppStrings.favorites}
            aria-pressed={isFavourite}
            data-testid={heartTestId}
            onClick={onFavourite}
            sx={ROUND}
          >
            <HeartIcon
              size={20}
              filled={isFavourite}
              color={isFavourite ? AppColors.brandRed : AppColors.black}
            />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
