import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { BaseView } from '@/core/base/BaseView';
import { useController } from '@/core/base/useController';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { afterNextFrame, expectFirstFrame, firstFrameDrawn } from '@/core/utils/firstFrame';
import { isArabic } from '@/core/utils/helper_utils';
import { AppColors } from '@/utils/theme/AppColors';
import { assetAddress, hideBrokenPicture } from './assetAddress';
import { SplashPageController } from './SplashPageController';

const slideUpAndFade = keyframes`
  from { opacity: 0; transform: translateY(600px); }
  to { opacity: 1; transform: translateY(0); }
`;

function entrance(delayMs: number) {
  return {
    animation: `${slideUpAndFade} 1300ms ease-out ${delayMs}ms both`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
}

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
      <Box
        data-testid="splash-authorisation"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}
      >
        <Picture
          path={isArabic() ? 'assets/icons/AuthorizedByArabic.svg' : 'assets/icons/AuthorizedByEnglish.svg'}
          height={18}
        />
        <Picture path="assets/icons/REGA_logo.svg" height={40} />
        <Picture path="assets/icons/REDF_logo.svg" height={40} />
      </Box>
    );
  }
  if (countryCode === 'kw') {
    return (
      <Box data-testid="splash-authorisation" sx={{ display: 'flex', justifyContent: 'center' }}>
        <Picture path="assets/icons/kw_authentication_logo.svg" height={48} />
      </Box>
    );
  }
  return <Box sx={{ height: '1px' }} />;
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
  return (
    <BaseView
      controller={controller}
      pageBackgroundColor={AppColors.white}
      body={
        <Box data-testid="splash-screen" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
          <Box
            component="img"
            src={assetAddress(splashBackground(countryCode))}
            alt=""
            draggable={false}
            onError={hideBrokenPicture}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Box sx={entrance(0)}>
              <Picture path="assets/icons/qivelNewLogo.svg" height={96} alt="Qivel" />
            </Box>
          </Box>
          <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '45px' }}>
            <Box sx={{ height: '40px' }} />
            <Box sx={entrance(500)}>
              <AuthorisationBlock countryCode={countryCode} />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}
