import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';
import { AppExit } from '@/core/ports/app_exit/AppExit';
import { Nav } from '@/core/navigation/Nav';
import { devLog } from '@/core/utils/devLog';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { IconBase, type IconProps } from '@/core/widgets/icons/IconBase';
import { AppColors } from '@/utils/theme/AppColors';
import { assetAddress, hideBrokenPicture } from './assetAddress';
import { StorePage } from './StorePage';

/** Shown in both languages whatever the app's language: the user may not read the one that is set. */
export const UPDATE_TEXT_EN = 'Update and enjoy more new features';
export const UPDATE_TEXT_AR = 'حدث التطبيق واستمتع بالمميزات الاضافية والجديدة';
/** Told when the store page cannot be opened from here; in both languages, as the page is. */
export const STORE_UNAVAILABLE_EN = 'Please update the app from your app store.';
export const STORE_UNAVAILABLE_AR = 'يرجى تحديث التطبيق من متجر التطبيقات.';

async function openStore(): Promise<void> {
  if (await StorePage.open()) return;
  void SnackUtils.errorSnackBar(STORE_UNAVAILABLE_EN, STORE_UNAVAILABLE_AR);
}

/** Back on the update page closes the app: there is nothing below it to go back to, and no way on. */
function useBackClosesApp(): void {
  useEffect(
    () =>
      Nav.onExitRequest(() => {
        AppExit.port
          .exitApp()
          .catch((error: unknown) => devLog.warn(`[update] app not closed (${String(error)})`));
      }),
    [],
  );
}

function DownloadIcon(props: IconProps) {
  return (
    <IconBase {...props}>
      <path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
    </IconBase>
  );
}

const textSx = {
  fontSize: 22,
  fontWeight: 700,
  color: AppColors.mutedText,
  textAlign: 'center',
  px: 2,
} as const;

/** The forced-update page: the only route left on the stack; its one button opens the app's store page. */
export function NewVersionScreen() {
  useBackClosesApp();
  return (
    <Box
      data-testid="new-version-screen"
      sx={{
        minHeight: '100dvh',
        bgcolor: AppColors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box
        component="img"
        src={assetAddress('assets/icons/Update-pana.svg')}
        alt=""
        draggable={false}
        onError={hideBrokenPicture}
        sx={{ height: 'calc(100dvh / 2.5)', m: '20px', maxWidth: 'calc(100% - 40px)' }}
      />
      <Typography component="p" lang="en" dir="ltr" sx={textSx}>
        {UPDATE_TEXT_EN}
      </Typography>
      <Typography component="p" lang="ar" dir="rtl" sx={{ ...textSx, mt: 1 }}>
        {UPDATE_TEXT_AR}
      </Typography>
      <ButtonBase
        onClick={() => void openStore()}
        sx={{
          mt: 4,
          width: 'calc(100vw / 1.5)',
          height: '5dvh',
          borderRadius: '20px',
          bgcolor: AppColors.brandRed,
          color: AppColors.white,
          gap: 1,
          fontSize: 18,
          '&:focus-visible': { outline: `3px solid ${AppColors.focusRing}`, outlineOffset: 2 },
        }}
      >
        <DownloadIcon size={22} color={AppColors.white} />
        <span>{AppStrings.update}</span>
      </ButtonBase>
    </Box>
  );
}
