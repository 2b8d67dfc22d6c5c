/*
 * Shows a tappable picture across the full width with a divider beneath it, and leaves what a tap
 * does to the parent.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { AppStrings } from '@/core/values/AppStrings';
import { LazyPicture } from './LazyPicture';

/** The promotional banner; nothing without one. */
export function PropertyRequestBannerWidget({
  banner,
  onTapBanner,
}: {
  banner: { image: string } | null;
  onTapBanner: () => void;
}) {
  // Returning here drops the divider along with the picture, so no stray line is left behind.
  if (!banner) return null;
  return (
    <>
      <ButtonBase
        onClick={onTapBanner}
        aria-label={AppStrings.banner}
        data-testid="details-banner"
        sx={{ width: '100%', my: 1, display: 'block', borderRadius: '12px', overflow: 'hidden' }}
      >
        <LazyPicture src={banner.image} width="100%" height={301} radius={12} />
      </ButtonBase>
      <Divider />
    </>
  );
}
