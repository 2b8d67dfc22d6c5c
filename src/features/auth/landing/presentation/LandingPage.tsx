/*
 * Draws the landing screen as absolutely placed layers in one full-height box, and forwards each
 * tap to the controller. The page keeps no state of its own: navigation and the language choice
 * happen in `LandingLogic`, and the language sheet is drawn by the overlay system from the key the
 * controller opens. That works only once the views module has been imported for its side effect.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { assetAddress } from '@/core/widgets/assetAddress';
import { QivelButtonWithFadeAnimation } from '@/core/widgets/QivelButtonWithFadeAnimation';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { LandingLogic } from './LandingLogic';
import { DoubleArrowIcon, GlobeIcon } from './widgets/LandingIcons';
import { QivelLogo } from './widgets/QivelLogo';
// Draws the sheet the controller opens by its key.
import './LandingViews';

/**
 * Used for the logo: 300 ms of waiting, then a 500 ms fade, so it is fully visible after 800 ms.
 * The fill mode `both` holds opacity 0 during the wait; without it the logo would show, vanish and
 * fade in again. With reduced motion the animation is off and the logo is simply visible.
 */
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

// The full-screen photograph shipped with the app.
const BACKGROUND_PICTURE = 'assets/images/bg.jpg';

/**
 * Turns an asset path into a CSS background value, so `assets/images/bg.jpg` gives
 * `url("/assets/images/bg.jpg")`. A null address becomes `none`, which is valid CSS and leaves the
 * navy colour showing. The quotes keep an address with spaces or brackets valid.
 */
function backgroundOf(path: string): string {
  const address = assetAddress(path);
  return address === null ? 'none' : `url("${address}")`;
}

/**
 * Shared by the skip and language links; skip spreads it first and then adds its bold weight.
 */
const linkText = { fontFamily: appFontFamily, color: AppColors.white, fontSize: 16 } as const;
/**
 * One width for the column and both buttons, so their edges line up. As an `sx` width, a number
 * above 1 counts as pixels, while 1 or less would be a fraction of the parent.
 */
const BUTTON_WIDTH = 150;

/** "/landing_screen": logo over a picture, sign-in and registration, skip and the language sheet. */
export function LandingPage() {
  // The page is not an observer, so the stored language in the link is read when the page renders.
  // A language change restarts from the splash, so this label need not follow it live.
  const logic = useController(LandingLogic);
  // The order of the children matters: later ones lie above earlier ones. The logo's layer covers
  // the whole screen, so the links and buttons must come after it, or it would take their taps.
  return (
    <Box
      component="main"
      sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: AppColors.white }}
    >
      <Box
        aria-hidden
        data-testid="landing-picture"
        sx={{
          position: 'absolute',
          inset: 0,
          // the navy shows while the photograph loads, and keeps the white texts readable if it fails
          backgroundColor: AppColors.headlineNavy,
          backgroundImage: backgroundOf(BACKGROUND_PICTURE),
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          animation: `${fadeIn} 500ms ease-out 300ms both`,
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        <QivelLogo />
      </Box>
      {/* Placed by the physical sides on purpose: inline styles are not mirrored in right-to-left. */}
      <ButtonBase
        onClick={() => logic.skip()}
        focusRipple
        style={{ position: 'absolute', top: 45, right: 23 }}
        sx={{ display: 'flex', alignItems: 'center', gap: '4px', p: '4px', borderRadius: '4px' }}
      >
        <span style={{ ...linkText, fontWeight: 700 }}>{AppStrings.skip}</span>
        <DoubleArrowIcon />
      </ButtonBase>
      <ButtonBase
        onClick={() => void logic.openLanguageSheet()}
        aria-haspopup="dialog"
        focusRipple
        style={{ position: 'absolute', top: 45, left: 23 }}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '4px', borderRadius: '4px' }}
      >
        <GlobeIcon />
        <span style={linkText}>{`${AppStrings.language} (${logic.storedLanguage})`}</span>
      </ButtonBase>
      <Box
        style={{ position: 'absolute', right: 20, bottom: 130 }}
        sx={{ display: 'flex', flexDirection: 'column', gap: '10px', width: BUTTON_WIDTH }}
      >
        <QivelButtonWithFadeAnimation>
          <QivelTextButton
            label={AppStrings.login}
            onPressed={() => logic.gotoLoginPage()}
            width={BUTTON_WIDTH}
            backgroundColor={AppColors.white}
            borderColor={AppColors.white}
            borderWidth={3}
            borderRadius={4}
            textColor={AppColors.brandRed}
          />
        </QivelButtonWithFadeAnimation>
        <QivelButtonWithFadeAnimation>
          <QivelTextButton
            label={AppStrings.register}
            onPressed={() => logic.gotoRegistrationPage()}
            width={BUTTON_WIDTH}
            backgroundColor={AppColors.transparent}
            borderColor={AppColors.white}
            borderWidth={1}
            borderRadius={4}
            textColor={AppColors.white}
          />
        </QivelButtonWithFadeAnimation>
      </Box>
    </Box>
  );
}
