import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppStrings } from '@/core/values/AppStrings';
import { assetAddress } from '@/core/widgets/assetAddress';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import type { SliderModel } from '@/features/auth/on_boarding/data/SliderModel';
import { SlideIcon } from './SlideIcon';

/** The slide's photograph as a CSS background; none for an address that is not one of our assets. */
function backgroundOf(path: string): string {
  const address = assetAddress(path);
  return address === null ? 'none' : `url("${address}")`;
}

export interface SliderWidgetProps {
  slide: SliderModel;
  onSkip: () => void;
}

/** One onboarding slide: picture with icon and skip link, title, red bar and the description. */
export function SliderWidget({ slide, onSkip }: SliderWidgetProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}>
      <Box
        data-testid="slide-picture"
        sx={{
          position: 'relative',
          width: '100%',
          height: '50vh',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // the navy shows while the photograph loads, and keeps the white texts readable if it fails
          backgroundColor: AppColors.headlineNavy,
          backgroundImage: backgroundOf(slide.backgroundImage),
          backgroundSize: '100% 100%',
        }}
      >
        <SlideIcon icon={slide.icon} />
        {/* Placed by the physical side on purpose: inline styles are not mirrored in right-to-left. */}
        <ButtonBase
          onClick={onSkip}
          focusRipple
          style={{ position: 'absolute', top: 30, right: 24 }}
          sx={{ p: '4px', borderRadius: '4px' }}
        >
          <span style={{ fontFamily: appFontFamily, color: AppColors.white, fontSize: 16 }}>
            {AppStrings.skip}
          </span>
        </ButtonBase>
      </Box>
      <Box sx={{ height: 24, flexShrink: 0 }} />
      <Box sx={{ p: '12px' }}>
        <SLabel
          component="h2"
          text={slide.title}
          fontSize={20}
          weight="bold"
          textColor={AppColors.black}
          maxLines={2}
        />
      </Box>
      <Box
        aria-hidden
        sx={{ width: '10vw', height: 4, borderRadius: '20px', bgcolor: AppColors.brandRed, flexShrink: 0 }}
      />
      <Box sx={{ p: '12px' }} lang="en">
        <SLabel text={slide.description} fontSize={13} textColor={AppColors.secondaryGrey} maxLines={3} />
      </Box>
    </Box>
  );
}
