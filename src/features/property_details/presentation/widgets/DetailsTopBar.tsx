/*
 * Lays a row of round buttons over the top edge of its nearest positioned ancestor, with back at
 * the start and share and the heart together at the end. Going back is handled here through Nav,
 * while share and heart taps go straight to the caller's callbacks. The heart's fill, colour and
 * pressed state all come from `logic.isFavourite`, so a tap changes its look only once that
 * observable value changes.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/toolkit/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { HeartIcon, ShareIcon } from '@/core/widgets/icons/LineIcons';
import type { PropertyDetailsLogic } from '@/features/property_details/controller/PropertyDetailsLogic';
import { AppColors } from '@/utils/theme/AppColors';

/**
 * The white is repeated for hover because MUI's IconButton otherwise swaps in a translucent grey,
 * which would let the picture show through.
 */
const ROUND = { backgroundColor: AppColors.white, '&:hover': { backgroundColor: AppColors.white } } as const;

/** Back, share and the favourite heart over a listing's header pictures. */
export const DetailsTopBar = observer(function DetailsTopBar({
  logic,
  onShare,
  onFavourite,
}: {
  logic: PropertyDetailsLogic;
  onShare: () => void;
  onFavourite: () => void;
}) {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        display: 'flex',
        justifyContent: 'space-between',
        p: 1.5,
        zIndex: 2,
      }}
    >
      <IconButton aria-label={AppStrings.goBack} onClick={() => Nav.back()} sx={ROUND}>
        <ArrowBackIcon mirrorInRtl />
      </IconButton>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <IconButton aria-label={AppStrings.share} onClick={onShare} sx={ROUND}>
          <ShareIcon />
        </IconButton>
        <IconButton
          aria-label={AppStrings.favorites}
          aria-pressed={logic.isFavourite}
          data-testid="favourite-heart"
          onClick={onFavourite}
          sx={ROUND}
        >
          <HeartIcon
            filled={logic.isFavourite}
            color={logic.isFavourite ? AppColors.brandRed : AppColors.black}
          />
        </IconButton>
      </Box>
    </Box>
  );
});
