/*
 * Draws a full-height page for a lost connection: a title bar, then a picture, a heading, a short
 * explanation and one button. It keeps no state and makes no request itself. The button's click
 * goes straight to the handler in its props, so closing the page and asking again are up to the
 * caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { IconBase } from './icons/IconBase';

export interface InternetDisconnectedPageProps {
  /** Given by whoever pushed the page; it closes the page, and the pusher decides what follows. */
  onRetry: () => void;
}

/** A cloud with a line through it, drawn here so the page needs no downloaded picture. */
function DisconnectedPicture() {
  // SVG paints in document order, so the slash has to come after the cloud to lie on top of it. It
  // sets its own red stroke; the cloud names none and is left to the grey passed to `IconBase`.
  return (
    <IconBase size={160} color={AppColors.secondaryGrey}>
      <path d="M7 18h10a4 4 0 0 0 .8-7.92A6 6 0 0 0 6.2 9.1 4.5 4.5 0 0 0 7 18z" />
      <path d="M3 3l18 18" stroke={AppColors.brandRed} />
    </IconBase>
  );
}

/** Shown over everything when a request finds no connection. */
export function InternetDisconnectedPage({ onRetry }: InternetDisconnectedPageProps) {
  // The column is at least as high as the visible viewport, and `flex: 1` gives the main part what
  // the header leaves, which `space-evenly` then shares out. The message is cut after two lines;
  // the clamp works only together with the `-webkit-box` display, the vertical orient and the
  // hidden overflow. The hover rule repeats the red because MUI's contained button otherwise
  // changes its fill under the pointer.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', bgcolor: AppColors.white }}>
      <Box component="header" sx={{ px: 2, py: 1.5, display: 'flex', alignItems: 'center', minHeight: 56 }}>
        <Typography component="h1" sx={{ color: AppColors.black, fontSize: 20, fontWeight: 700 }}>
          {AppStrings.disconnected}
        </Typography>
      </Box>
      <Box
        component="main"
        sx={{
          flex: 1,
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          textAlign: 'center',
        }}
      >
        <DisconnectedPicture />
        <Typography component="h2" sx={{ color: AppColors.black, fontSize: 20, fontWeight: 700 }}>
          {AppStrings.lostConnection}
        </Typography>
        <Typography
          sx={{
            color: AppColors.black,
            fontSize: 16,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {AppStrings.whoopsNoInternetConnectionFoundCheckYourConnection}
        </Typography>
        <Button
          fullWidth
          disableElevation
          variant="contained"
          onClick={onRetry}
          sx={{
            bgcolor: AppColors.brandRed,
            color: AppColors.white,
            border: `1px solid ${AppColors.white}`,
            borderRadius: '4px',
            textTransform: 'none',
            '&:hover': { bgcolor: AppColors.brandRed },
          }}
        >
          {AppStrings.tryAgain}
        </Button>
      </Box>
    </Box>
  );
}
