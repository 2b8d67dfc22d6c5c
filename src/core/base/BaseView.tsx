import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import Box from '@mui/material/Box';
import { RouteScopeContext } from '@/core/navigation/RouteScopeContext';
import { useBackInterceptor } from '@/core/navigation/useBackInterceptor';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { Loading } from '@/core/widgets/Loading';
import { OverlayLoading } from '@/core/widgets/OverlayLoading';
import { AppColors } from '@/utils/theme/AppColors';
import { settings } from '@/utils/env/settings';
import type { BaseController } from './BaseController';
import { PageState } from './PageState';

/** A part of the page: given as it is, or as a function the page calls on every render. */
export type ViewSlot = ReactNode | (() => ReactNode);

export interface BaseViewProps {
  controller: BaseController;
  appBar?: ViewSlot;
  /**
   * A bar laid over the top of the body (a details page's back over its pictures). It stands above the loaders and
   * stays in use while one is up, so the page can always be left, as with `appBar`.
   */
  topBar?: ViewSlot;
  body: ViewSlot;
  /** Docked in the centre of the bottom bar. */
  floatingActionButton?: ViewSlot;
  bottomNavigationBar?: ViewSlot;
  /** Called when the user leaves the page with the system back action; it cannot stop the back. */
  backHandler?: () => Promise<boolean> | boolean;
  pageBackgroundColor?: string;
}

function render(slot: ViewSlot | undefined): ReactNode {
  return typeof slot === 'function' ? slot() : slot;
}

/** The error snack bar of a page: a plain message for 4 seconds unless told otherwise. */
function showErrorSnackBar(message: string, durationMs = settings.snackBarMs.standard): void {
  SnackUtils.showMessage(message, { durationMs });
}

const LoaderLayer = observer(function LoaderLayer({ controller }: { controller: BaseController }) {
  switch (controller.pageState) {
    case PageState.LOADING:
      return (
        <Box
          data-testid="page-loader"
          sx={{
            position: 'absolute',
            inset: 0,
            zIndex: 10,
            bgcolor: 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Loading />
        </Box>
      );
    case PageState.OVERLAYLOADING:
      return <OverlayLoading contained />;
    default:
      return null;
  }
});

/**
 * True inside a page's main region: a page drawn there (a tab of the home shell) is part of that region, and a
 * second main landmark would leave screen readers two places to jump to.
 */
const InsideMain = createContext(false);

/**
 * The page below the loaders. While a loader is up it takes no taps, keys or focus; only this box follows the
 * page state, so a loader going up and down does not draw the page again.
 */
const Scaffold = observer(function Scaffold({
  controller,
  background,
  children,
}: {
  controller: BaseController;
  background: string;
  children: ReactNode;
}) {
  const busy = controller.pageState !== PageState.DEFAULT;
  return (
    <Box
      data-testid="page-scaffold"
      inert={busy}
      aria-busy={busy || undefined}
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: background }}
    >
      {children}
    </Box>
  );
});

function useErrorSnackBar(controller: BaseController): void {
  useEffect(
    () =>
      reaction(
        () => controller.errorMessage,
        (message) => {
          if (!message) return;
          showErrorSnackBar(message);
          // Cleared once shown, so the same error raised again is shown again.
          controller.showErrorMessage('');
        },
        { fireImmediately: true },
      ),
    [controller],
  );
}

function BaseViewImpl({
  controller,
  appBar,
  topBar,
  body,
  floatingActionButton,
  bottomNavigationBar,
  backHandler,
  pageBackgroundColor,
}: BaseViewProps) {
  useBackInterceptor(() => {
    if (backHandler) void Promise.resolve(backHandler()).catch(() => undefined);
    return false;
  }, backHandler !== undefined);
  useErrorSnackBar(controller);
  // A page left while its call runs takes its loader with it: a page below that shares the controller
  // must not show the call of a page that is gone.
  useEffect(() => () => controller.resetPageState(), [controller]);

  // A page of a nested navigator (a tab of the home shell) fills the box the shell gives it, above its bar,
  // rather than the whole screen.
  const nested = useContext(RouteScopeContext)?.parent != null;
  const insideMain = useContext(InsideMain);
  // Asked for in this order on every render.
  const background = pageBackgroundColor ?? AppColors.white;
  const bar = render(appBar);
  const over = render(topBar);
  const fab = render(floatingActionButton);
  const content = render(body);
  const bottom = render(bottomNavigationBar);

  // While a loader is up the app bar stays live, so its back always leaves the page (and abandons the call).
  return (
    <Box
      sx={{
        position: 'relative',
        height: nested ? '100%' : '100dvh',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background,
      }}
    >
      {bar}
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Scaffold controller={controller} background={background}>
          <Box
            component={insideMain ? 'div' : 'main'}
            sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
          >
            <InsideMain.Provider value={true}>{content}</InsideMain.Provider>
          </Box>
          {(bottom || fab) && (
            <Box sx={{ position: 'relative', flexShrink: 0 }}>
              {fab && (
                <Box
                  sx={{
                    // Centred with both insets and flex rather than left + translate: the right-to-left
                    // style plugin mirrors "left" but not the translate, which pushed the button off-screen.
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    top: 0,
                    display: 'flex',
                    justifyContent: 'center',
                    pointerEvents: 'none',
                    '& > *': { pointerEvents: 'auto' },
                    transform: bottom ? 'translateY(-50%)' : 'translateY(calc(-100% - 16px))',
                    zIndex: 2,
                  }}
                >
                  {fab}
                </Box>
              )}
              {bottom}
            </Box>
          )}
        </Scaffold>
        <LoaderLayer controller={controller} />
        {over && (
          <Box
            data-testid="page-top-bar"
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 11,
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            {over}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The frame of every page: the scaffold from the page's parts, the loaders driven by the
 * controller's page state, and the error snack bar driven by its error message.
 */
export const BaseView = Object.assign(observer(BaseViewImpl), { showErrorSnackBar });
