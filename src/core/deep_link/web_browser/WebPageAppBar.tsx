/*
 * Draws the bar from its props alone and keeps no state: the leading value picks both the icon and
 * its spoken label, and a press goes straight to the caller. The title lies in a layer of its own
 * across the toolbar, so it is centred on the whole bar and not on the room left beside the
 * button.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { AppColors } from '@/utils/theme/AppColors';
import { AppSizes } from '@/utils/theme/AppSizes';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { SLabel } from '@/core/widgets/SLabel';
import { CloseIcon } from '@/core/widgets/icons/CloseIcon';

export interface WebPageAppBarProps {
  title: string;
  /** "close": an "X" (pages that end a task); "back": the back arrow. */
  leading: 'close' | 'back';
  onLeading: () => void;
}

/** App bar of the in-app web pages: the leading control and a bold, centred, black title. */
export function WebPageAppBar({ title, leading, onLeading }: WebPageAppBarProps) {
  // The toolbar is the positioning parent of the title's layer. That layer keeps 64 pixels clear
  // at both ends, so a bar 360 pixels wide leaves the title 232.
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: AppColors.white, color: AppColors.black }}>
      <Toolbar sx={{ position: 'relative', minHeight: 56 }}>
        <IconButton
          edge="start"
          onClick={onLeading}
          aria-label={leading === 'close' ? AppStrings.close : AppStrings.back}
          sx={{ color: AppColors.black, zIndex: 1 }}
        >
          {leading === 'close' ? <CloseIcon /> : <ArrowBackIcon />}
        </IconButton>
        <Box
          component="h1"
          sx={{
            position: 'absolute',
            insetInline: 64,
            m: 0,
            display: 'flex',
            justifyContent: 'center',
            minWidth: 0,
          }}
        >
          <SLabel
            text={title}
            textColor={AppColors.black}
            fontSize={AppSizes.appBarTitleSize}
            weight="bold"
            maxLines={1}
          />
        </Box>
      </Toolbar>
    </AppBar>
  );
}
