/*
 * Connects the onboarding controller to the screen. The page obtains the controller and hands it
 * to the base view, while the body reads its slides and current page and sends taps back to it.
 * "Next" changes the pager controller, which updates the current page, and that in turn redraws
 * the dots.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';
import { OnBoardingLogic } from './OnBoardingLogic';
import { PageDots } from './widgets/PageDots';
import { Pager } from './widgets/Pager';
import { SliderWidget } from './widgets/SliderWidget';

/**
 * `observer` makes this part redraw when the slides or current page change. The dots take a plain
 * number and do not observe anything themselves, so without it they would not follow the pager.
 */
const Body = observer(function Body({ logic }: { logic: OnBoardingLogic }) {
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', minHeight: '100%' }}
    >
      <Pager controller={logic.pageController} label={AppStrings.qivel} height="70vh">
        {logic.slides.map((slide) => (
          <SliderWidget key={slide.icon} slide={slide} onSkip={() => logic.skip()} />
        ))}
      </Pager>
      <Box sx={{ px: '16px' }}>
        <PageDots count={logic.slides.length} current={logic.currentPage} />
        <Box sx={{ height: '5vh' }} />
        <QivelTextButton
          label={AppStrings.next}
          onPressed={() => logic.nextPage()}
          width="100%"
          backgroundColor={AppColors.brandRed}
          borderColor={AppColors.brandRed}
          borderRadius={4}
          textColor={AppColors.white}
        />
        <Box sx={{ height: '5vh' }} />
      </Box>
    </Box>
  );
});

/** "/on_boarding_screen": three slides with page dots and a "Next" button. */
export function OnBoardingPage() {
  // The controller's `onInit` must have run before the body is drawn, because reading
  // `pageController` earlier throws.
  const logic = useController(OnBoardingLogic);
  return <BaseView controller={logic} pageBackgroundColor={AppColors.white} body={<Body logic={logic} />} />;
}
