/*
 * Draws the first-launch page: a language row, a greeting and the country tiles in the scrolling
 * body, with the two ways on pinned below. One logic object is fetched at the top and passed down;
 * the parts that show its changing state are observers and redraw by themselves. Taps go straight
 * to the logic's methods, and what they change comes back through its observable fields, so no
 * part keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BaseView } from '@/core/base/BaseView';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { useController } from '@/core/base/useController';
import { AppStrings } from '@/core/values/AppStrings';
import { CountryPicker } from '@/core/widgets/CountryPicker';
import { QivelElevatedButton } from '@/core/widgets/QivelElevatedButton';
import { QivelTextButton } from '@/core/widgets/QivelTextButton';
import { SLabel } from '@/core/widgets/SLabel';
import { AppColors } from '@/utils/theme/AppColors';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { ResponsiveSize } from '@/utils/theme/ResponsiveSize';
import { LanguageIcon } from './widgets/LanguageIcon';
import { WelcomeLogic } from './WelcomeLogic';

/**
 * The `lang` attribute describes the label, not the page: the label names the language a tap leads
 * to, so while English is shown it is Arabic text and is marked "ar" for screen readers and fonts.
 */
const LanguageRow = observer(function LanguageRow({ logic }: { logic: WelcomeLogic }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: '16px', pt: '8px' }}>
      <ButtonBase
        onClick={() => void logic.changeLanguage()}
        lang={logic.isEnglish ? 'ar' : 'en'}
        focusRipple
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '4px', borderRadius: '4px' }}
      >
        <SLabel text={logic.languageLabel} fontSize={16} weight="bold" textColor={AppColors.brandRedStrong} />
        <LanguageIcon icon={logic.languageIcon} />
      </ButtonBase>
    </Box>
  );
});

const CountryArea = observer(function CountryArea({ logic }: { logic: WelcomeLogic }) {
  // Checked before the empty list: during a first load the list is empty too, and the other order
  // would show the "Try Again" area instead of the loader.
  if (logic.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
        <CircularProgress sx={{ color: AppColors.brandRed }} aria-label={AppStrings.selectCountry} />
      </Box>
    );
  }
  // Covers two cases. After a failed load `countriesError` holds its message; when no load has
  // failed it is an empty string, and `||` falls through to the general text. "Try Again" is
  // offered in both.
  if (logic.countries.length === 0) {
    return (
      <Box
        sx={{
          py: '24px',
          px: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
        }}
      >
        <SLabel
          text={logic.countriesError || AppStrings.noCountriesAvailable}
          fontSize={20}
          textColor={AppColors.secondaryGrey}
          maxLines={3}
        />
        <QivelElevatedButton label={AppStrings.tryAgain} onTap={() => void logic.loadCountries()} />
      </Box>
    );
  }
  // The picker reports a position, and `changCountry` looks that position up in the logic's own
  // list, so the list passed here must stay in the same order: sorting or filtering it on the way
  // would select another country. The `labelledBy` value must match the id of the heading in
  // `Body`, which gives the group its accessible name.
  return (
    <CountryPicker
      variant="tiles"
      labelledBy="welcome-select-country"
      countries={logic.countries}
      isSelected={(country) => logic.isSelected(country)}
      onSelect={(index) => void logic.changCountry(index)}
    />
  );
});

/**
 * Not an observer, as it reads nothing from the logic itself: a new selection or a finished load
 * redraws the row or the area inside it and leaves the headings alone.
 */
function Body({ logic }: { logic: WelcomeLogic }) {
  return (
    <Box sx={{ pb: '16px' }}>
      <LanguageRow logic={logic} />
      <Box sx={{ px: '16px', pt: '24px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <SLabel
          component="h1"
          text={AppStrings.welcomeToQivel}
          fontSize={20}
          weight="bold"
          textColor={AppColors.black}
          maxLines={2}
        />
        <SLabel
          text={AppStrings.theBestPropertyPartner}
          fontSize={12}
          weight="bold600"
          textColor={AppColors.black}
          maxLines={2}
        />
      </Box>
      <Box sx={{ px: '16px', pt: '16px' }}>
        <SLabel
          id="welcome-select-country"
          component="h2"
          text={AppStrings.selectCountry}
          fontSize={16}
          weight="bold"
          textColor={AppColors.black}
          textAlign="start"
        />
      </Box>
      <CountryArea logic={logic} />
    </Box>
  );
}

/**
 * The " >" after "Skip & Continue": it points the way the line reads, so it turns round in Arabic. Written left to
 * right, so that the turn is its only one: inside Arabic text the character itself would be drawn as its mirror
 * image, and the turn would put it back. The way the line reads is the language's, which sets the document's
 * direction: on a first start the page may be drawn before the theme has taken the language's direction.
 */
const ForwardMark = observer(function ForwardMark() {
  const direction = LocalizationService.direction;
  // Hidden from assistive technology so that the button's name stays "Skip & Continue" without a
  // "greater than" at its end. Left to right needs no transform, since the character already
  // points that way.
  return (
    <Box
      component="bdi"
      dir="ltr"
      aria-hidden
      data-testid="skip-forward-mark"
      sx={{ display: 'inline-block', transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
    >
      {'>'}
    </Box>
  );
});

/**
 * The bottom padding adds the device's safe area to the fixed 16px, so an inset of 34px gives 50px
 * and the skip button stays clear of the home indicator; without an inset it is 16px.
 */
function BottomButtons({ logic }: { logic: WelcomeLogic }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: '8px',
        px: '16px',
        pt: '8px',
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        bgcolor: AppColors.white,
      }}
    >
      <QivelElevatedButton label={AppStrings.logInOrSignUp} onTap={() => logic.goToLoginPage()} />
      <QivelTextButton
        label={AppStrings.skipAndContinue}
        trailing={<ForwardMark />}
        onPressed={() => logic.skipAndContinue()}
        width={`calc(${ResponsiveSize.vw(100)} / 1.1)`}
        height={48}
        borderRadius={4}
        borderWidth={1}
        borderColor={AppColors.white}
        backgroundColor={AppColors.white}
        textStyle={{ fontFamily: appFontFamily, color: AppColors.black, fontSize: 16, fontWeight: 400 }}
      />
    </Box>
  );
}

/** "/welcomePage": the first-launch choice of country and language. */
export function WelcomePage() {
  // Asked for by its class, the key under which `WelcomeBinding` registers it. Body and buttons
  // get the same instance, so sign-up stores the country that was chosen in the tiles.
  const logic = useController(WelcomeLogic);
  return (
    <BaseView
      controller={logic}
      body={<Body logic={logic} />}
      // Pinned under the list rather than floated over it, so the last tile never hides behind the buttons.
      bottomNavigationBar={<BottomButtons logic={logic} />}
    />
  );
}
