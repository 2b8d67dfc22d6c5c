import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { AppStrings } from '@/core/values/AppStrings';
import { HeartIcon, ShareIcon } from '@/core/widgets/icons/LineIcons';
import { AppColors } from '@/utils/theme/AppColors';
import { stopThen } from './cardActions';

const SIZES = {
  /** The carousel cards of home. */
  compact: { button: 32, share: 16, heart: 16 },
  regular: { button: 34, share: 18, heart: 20 },
} as const;

// Made once for every card of a list; a disc's size goes inline.
const Buttons = styled('div')({ display: 'flex', gap: 8 });
const Disc = styled(IconButton)({
  backgroundColor: AppColors.white,
  '&:hover': { backgroundColor: AppColors.white },
});

export interface FavouriteAndShareIconProps {
  isFavourite: boolean;
  onShare: () => void;
  onFavourite: () => void;
  size?: keyof typeof SIZES;
  /** The heart's request is running. */
  busy?: boolean;
  /** The outline of an unmarked heart; a marked one is always red. */
  idleHeartColor?: string;
  heartTestId?: string;
  shareTestId?: string;
}

/** Share, then the heart (filled when marked), on white discs over a card's picture. */
export function FavouriteAndShareIcon({
  isFavourite,
  onShare,
  onFavourite,
  size = 'regular',
  busy,
  idleHeartColor = AppColors.brandRed,
  heartTestId,
  shareTestId,
}: FavouriteAndShareIconProps) {
  const sizes = SIZES[size];
  const round = { width: sizes.button, height: sizes.button };
  return (
    <Buttons>
      <Disc style={round} aria-label={AppStrings.share} data-testid={shareTestId} onClick={stopThen(onShare)}>
        <ShareIcon size={sizes.share} color={AppColors.black} />
      </Disc>
      <Disc
        style={round}
        aria-label={AppStrings.favorites}
        aria-pressed={isFavourite}
        aria-busy={busy}
        data-testid={heartTestId}
        onClick={stopThen(onFavourite)}
      >
        <HeartIcon
          size={sizes.heart}
          filled={isFavourite}
          color={isFavourite ? AppColors.brandRed : idleHeartColor}
        />
      </Disc>
    </Buttons>
  );
}
