import { useEffect, useInsertionEffect, useLayoutEffect, type CSSProperties, type ReactNode } from 'react';
import { reaction } from 'mobx';
import type { BaseController } from '@/core/base/BaseController';
import { useController } from '@/core/base/useController';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { afterNextFrame, expectFirstFrame, firstFrameDrawn } from '@/core/utils/firstFrame';
import { isArabic } from '@/core/utils/helper_utils';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { settings } from '@/utils/env/settings';
import { AppColors } from '@/utils/theme/AppColors';
import { assetAddress, hideBrokenPicture } from './assetAddress';
import { SplashPageController } from './SplashPageController';

// The splash is the first frame of the app: it is drawn with plain elements and inline styles, before the
// component library, its style engine and the theme have been fetched (they come right after it).

const STYLE_ID = 'qivel-splash-styles';
const STYLES = `
@keyframes qivel-splash-slide-up{from{opacity:0;transform:translateY(600px)}to{opacity:1;transform:translateY(0)}}
.qivel-splash-enter{animation:qivel-splash-slide-up 1300ms ease-out both}
.qivel-splash-enter-late{animation:qivel-splash-slide-up 1300ms ease-out 500ms both}
@media (prefers-reduced-motion:reduce){.qivel-splash-enter,.qivel-splash-enter-late{animation:none}}
`;

function useSplashStyles(): void {
  useInsertionEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = STYLES;
    document.head.appendChild(style);
  }, []);
}

/** What the splash takes of a page's frame: its error messages as snack bars, its loaders reset when it goes. */
function SplashFrame({ controller, children }: { controller: BaseController; children: ReactNode }) {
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
  return (
    <div
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        backgroundColor: AppColors.white,
      }}
    >
      {children}
    </div>
  );
}

const FILL: CSSProperties = { position: 'absolute', inset: 0 };

const BACKGROUNDS: Readonly<Record<string, string>> = {
  kw: 'assets/images/kw.png',
  bh: 'assets/images/bh.png',
  om: 'assets/images/om.png',
  uk: 'assets/images/uk.jpg',
  qa: 'assets/images/qa.jpg',
};

export function splashBackground(countryCode: string): string {
  return BACKGROUNDS[countryCode] ?? 'assets/images/ksa.png';
}

function Picture({ path, height, alt = '' }: { path: string; height: number; alt?: string }) {
  return (
    <img
      src={assetAddress(path)}
      alt={alt}
      height={height}
      draggable={false}
      onError={hideBrokenPicture}
      style={{ display: 'block' }}
    />
  );
}

/** The country's authorisation marks under the logo: the Saudi authorities, the Kuwaiti mark, or nothing. */
function AuthorisationBlock({ countryCode }: { countryCode: string }) {
  if (countryCode === 'sa') {
    return (
      <div
        data-testid="splash-authorisation"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}
      >
        <Picture
          path={isArabic() ? 'assets/icons/AuthorizedByArabic.svg' : 'assets/icons/AuthorizedByEnglish.svg'}
          height={18}
        />
        <Picture path="assets/icons/REGA_logo.svg" height={40} />
        <Picture path="assets/icons/REDF_logo.svg" height={40} />
      </div>
    );
  }
  if (countryCode === 'kw') {
    return (
      <div data-testid="splash-authorisation" style={{ display: 'flex', justifyContent: 'center' }}>
        <Picture path="assets/icons/kw_authentication_logo.svg" height={48} />
      </div>
    );
  }
  return <div style={{ height: '1px' }} />;
}

/** The first screen: the product logo over the country's picture while the start-up chain runs. */
export function SplashScreen() {
  // Before the controller is made: its start-up chain waits for this page's first frame.
  expectFirstFrame();
  const controller = useController(SplashPageController);
  // Chosen when the page is built, from what the store holds at that moment.
  const countryCode = AppStorageService.getCountry();
  // The mark is for `npm run bench`: the moment the first frame holding the splash has been drawn.
  useLayoutEffect(() => {
    afterNextFrame(() => {
      performance.mark?.('qivel:splash-drawn');
      firstFrameDrawn();
    });
  }, []);
  useSplashStyles();
  return (
    <SplashFrame controller={controller}>
      <div data-testid="splash-screen" style={{ ...FILL, overflow: 'hidden' }}>
        <img
          src={assetAddress(splashBackground(countryCode))}
          alt=""
          draggable={false}
          onError={hideBrokenPicture}
          style={{ ...FILL, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div className="qivel-splash-enter">
            <Picture path="assets/icons/qivelNewLogo.svg" height={96} alt="Qivel" />
          </div>
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: '45px' }}>
          <div style={{ height: '40px' }} />
          <div className="qivel-splash-enter-late">
            <AuthorisationBlock countryCode={countryCode} />
          </div>
        </div>
      </div>
    </SplashFrame>
  );
}
