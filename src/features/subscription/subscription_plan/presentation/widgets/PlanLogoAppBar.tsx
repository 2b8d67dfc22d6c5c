/*
 * Draws the top bar from a slot for the back arrow, the logo and an empty slot of equal minimum
 * width. The logo is positioned absolutely with the same 64 px inset on both sides, so it stays
 * centred whether or not the arrow is there.
 */
import { observer } from 'mobx-react-lite';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import { useRouteScope } from '@/core/navigation/useRouteScope';
import { getSVGImage } from '@/core/utils/pictures';
import { AppStrings } from '@/core/values/AppStrings';
import { ArrowBackIcon } from '@/core/widgets/icons/ArrowBackIcon';
import { AppColors } from '@/utils/theme/AppColors';

/** The type page's bar: the app's logo in the middle, and the back arrow when there is a page to go back to. */
export const PlanLogoAppBar = observer(function PlanLogoAppBar() {
  const scope = useRouteScope();
  // Index 0 is the bottom page and -1 an entry that is not in the stack; both give no arrow, as
  // does a missing scope. The second page of three has index 1 and keeps its arrow even while the
  // third lies over it.
  const canGoBack = scope ? scope.navigator.stack.indexOf(scope.entry) > 0 : false;
  return (
    <AppBar position="static" elevation={0} sx={{ backgroundColor: AppColors.white, color: AppColors.black }}>
      <Toolbar sx={{ position: 'relative', justifyContent: 'space-between' }}>
        <Box sx={{ minWidth: 48, display: 'flex', alignItems: 'center' }}>
          {canGoBack && (
            <IconButton
              onClick={() => scope?.navigator.back()}
              aria-label={AppStrings.back}
              edge="start"
              sx={{ color: AppColors.black }}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
        </Box>
        <Box
          role="img"
          aria-label={AppStrings.qivel}
          sx={{ position: 'absolute', insetInline: 64, display: 'flex', justifyContent: 'center' }}
        >
          {getSVGImage('assets/icons/qivelNewLogo.svg', { height: 32 })}
        </Box>
        <Box sx={{ minWidth: 48 }} />
      </Toolbar>
    </AppBar>
  );
});
