import { useEffect, useState } from 'react';
import { reaction } from 'mobx';
import type { BaseController } from '@/core/base/BaseController';
import { useController } from '@/core/base/useController';
import { expectFirstFrame } from '@/core/utils/firstFrame';
import { isArabic } from '@/core/utils/isArabic';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { settings } from '@/utils/env/settings';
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

/** The first screen: the product logo over the country's picture while the start-up chain runs. */
export function SplashScreen() {
  // Before the controller is made: its start-up chain waits for this page's first frame.
  expectFirstFrame();
  const controller = useController(SplashPageController);
  // The launch may have drawn the splash already: this page goes on from there.
  const [shownAt] = useState(() => takeOverLaunchSplash(controller));
  useSplashFrame(controller);
  // Chosen when the page is built, from what the store holds at that moment.
  return <SplashView countryCode={controller.storedCountry} arabic={isArabic()} shownAt={shownAt} />;
}
