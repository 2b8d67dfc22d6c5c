import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import type { BaseController } from '@/core/base/BaseController';
import { useController } from '@/core/base/useController';
import { expectFirstFrame } from '@/core/utils/firstFrame';
import { isArabic } from '@/core/utils/isArabic';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { settings } from '@/utils/env/settings';
import { appFontFamily } from '@/utils/theme/AppTextStyles';
import { SplashPageController } from './SplashPageController';
import { SplashView, takeOverLaunchSplash } from './SplashView';

/** What the splash takes of a page's frame: its error messages as snack bars, its loaders reset when it goes. */
function useSplashFrame(controller: BaseController): void {
  useEffect(
    () =>
      reaction(
        () => controller.errorMessage,
        (message) => {
          if (!message) return;
          void SnackUtils.showMessage(message, { durationMs: settings.snackBarMs.standard });
          controller.showErrorMessage('');
        },
        { fireImmediately: true },
      ),
    [controller],
  );
  useEffect(() => () => controller.resetPageState(), [controller]);
}

/** The Arabic and Latin letters and the digits: the scripts of the screens' texts. */
const TYPE_SAMPLE = 'أبجد هوز حطي كلمن سعفص قرشت ثخذ ضظغ ة ى ء Qivel Abc xyz 0123456789';
const TYPE_WEIGHTS = [400, 500, 600, 700] as const;
/** The sizes most of the screens' texts are set in. */
const TYPE_SIZES = [12, 14, 16, 20] as const;

/**
 * A line in each weight and size of the app's type, laid out out of sight while the splash waits. The first text
 * the browser lays out in a script, weight and size has it find and load the fonts and shape the letters, which
 * otherwise fell on the next screen's first frame (some 50 to 100 ms at a phone's pace).
 */
function TypeRehearsal() {
  return (
    <div
      aria-hidden="true"
      style={{ position: 'fixed', top: 0, insetInlineStart: 0, visibility: 'hidden', pointerEvents: 'none' }}
    >
      {TYPE_WEIGHTS.flatMap((weight) =>
        TYPE_SIZES.map((size) => (
          <p
            key={`${weight}/${size}`}
            style={{ margin: 0, fontFamily: appFontFamily, fontWeight: weight, fontSize: size }}
          >
            {TYPE_SAMPLE}
          </p>
        )),
      )}
    </div>
  );
}

/** The first screen: the product logo over the country's picture while the start-up chain runs. */
export function SplashScreen() {
  // Before the controller is made: its start-up chain waits for this page's first frame.
  expectFirstFrame();
  const controller = useController(SplashPageController);
  // The launch may have drawn the splash already: this page goes on from there.
  const [shownAt] = useState(() => takeOverLaunchSplash(controller));
  useSplashFrame(controller);
  // Chosen when the page is built, from what the store holds at that moment.
  return (
    <>
      <SplashView countryCode={controller.storedCountry} arabic={isArabic()} shownAt={shownAt} />
      <TypeRehearsal />
    </>
  );
}
