import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { LocalizationService } from './core/Localization/LocalizationService';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { devLog } from './core/utils/devLog';
import { whenFirstFrameDrawn } from './core/utils/firstFrame';
import { whenStartupCallsDone } from './core/utils/startupCalls';
import { whenIdle } from './core/utils/whenIdle';
import { Routes } from '@/core/navigation/Routes';
import type { AppThemeProviderProps } from './utils/theme/AppThemeProvider';
import { errorMessage } from '@/core/errors/errorMessage';

// The first screen needs neither the overlay host nor the failure view, so both are chunks of their own:
// the overlay host is fetched once the first screen's first frame is drawn (what is asked for meanwhile
// waits in its queue), the failure view once the first screen is up.

const loadPagesFailedView = () => import('./PagesFailedView');
const PagesFailedView = lazy(() => loadPagesFailedView().then((m) => ({ default: m.PagesFailedView })));

let overlayHostLoadFailed = false;
// Drawn as a plain component once its chunk has come, not through a suspended lazy component: React retries a
// suspended tree at its lowest priority, behind every update of the page under it, and the host then came
// seconds late (a sheet opened meanwhile waited with it).
let loadedHost: ComponentType | null = null;
function OverlayHost() {
  const [Host, setHost] = useState<ComponentType | null>(() => loadedHost);
  const [failure, setFailure] = useState<unknown>(null);
  if (failure !== null) throw failure;
  useEffect(() => {
    if (Host) return undefined;
    let gone = false;
    import('./core/widgets/OverlayHost').then(
      (m) => {
        loadedHost = m.OverlayHost;
        if (!gone) setHost(() => m.OverlayHost);
      },
      (error: unknown) => {
        overlayHostLoadFailed = true;
        if (!gone) setFailure(error);
      },
    );
    return () => {
      gone = true;
    };
  }, [Host]);
  return Host ? <Host /> : null;
}

/** The failure view as plain markup, for when its own chunk cannot be had. */
function PlainFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center' }}>
      <p>{AppStrings.somethingWentWrongPleaseTryAgainLate}</p>
      <button type="button" onClick={onRetry}>
        {AppStrings.tryAgain}
      </button>
    </div>
  );
}

interface FailedState {
  failed: boolean;
}

/** Catches a failure view that could not be loaded. */
class FailedViewBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, FailedState> {
  override state: FailedState = { failed: false };

  static getDerivedStateFromError(): FailedState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * A page that throws while drawing must not blank the whole app: the failure is already reported
 * by the root's error callbacks; here the user gets a way to draw the pages again.
 */
class PagesBoundary extends Component<{ children: ReactNode }, FailedState> {
  override state: FailedState = { failed: false };
  static getDerivedStateFromError(): FailedState {
    return { failed: true };
  }

  override componentDidMount(): void {
    // fetched ahead, so it is at hand when a page fails (also when the connection has gone by then)
    whenIdle(() => void loadPagesFailedView().catch(() => undefined));
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const plain = <PlainFailedView onRetry={this.retry} />;
    return (
      <FailedViewBoundary fallback={plain}>
        <Suspense fallback={null}>
          <PagesFailedView onRetry={this.retry} />
        </Suspense>
      </FailedViewBoundary>
    );
  }
}

// Drawn out of sight while the splash waits, so the screen after it is not the first to run the styling code.
const StyleRehearsal = lazy(() => import('./utils/theme/StyleRehearsal'));
const rehearsed = new Set<'rtl' | 'ltr'>();

/** The rehearsal for `direction`, once per run and direction; a chunk that cannot be had is simply skipped. */
function Rehearsal({ direction }: { direction: 'rtl' | 'ltr' }) {
  const [done, setDone] = useState(() => rehearsed.has(direction));
  const drawn = useCallback(() => {
    rehearsed.add(direction);
    setDone(true);
  }, [direction]);
  if (done) return null;
  return (
    <FailedViewBoundary fallback={null}>
      <Suspense fallback={null}>
        <StyleRehearsal onDrawn={drawn} />
      </Suspense>
    </FailedViewBoundary>
  );
}

const OVERLAY_RETRY_MS = 5000;
const THEME_RETRY_MS = 2000;

type ThemeProvider = ComponentType<AppThemeProviderProps>;

// The splash's first frame is plain markup: the component library, its style engine (with the right-to-left
// plugin) and the theme are one chunk, fetched once that frame is drawn (at the first idle moment), long before
// the splash's wait ends.
let themeLoading: Promise<ThemeProvider> | null = null;
function loadTheme(): Promise<ThemeProvider> {
  themeLoading ??= import('./utils/theme/AppThemeProvider').then(
    (m) => m.AppThemeProvider,
    (error: unknown) => {
      themeLoading = null;
      throw error;
    },
  );
  return themeLoading;
}

/** The theme provider once its chunk is here (asked for again a little later while it cannot be had). */
function useLoadedTheme(wanted: boolean): ThemeProvider | null {
  const [provider, setProvider] = useState<{ Theme: ThemeProvider } | null>(null);
  useEffect(() => {
    let gone = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      loadTheme().then(
        (Theme) => {
          if (!gone) setProvider({ Theme });
        },
        (error: unknown) => {
          devLog.warn(`theme failed to load: ${errorMessage(error)}`);
          if (!gone) retry = setTimeout(attempt, THEME_RETRY_MS);
        },
      );
    if (wanted) void attempt();
    else
      // when the browser has time to spare once the splash's calls are made: they go first
      void whenFirstFrameDrawn()
        .then(whenStartupCallsDone)
        .then(() =>
          whenIdle(() => {
            if (!gone) void attempt();
          }),
        );
    return () => {
      gone = true;
      clearTimeout(retry);
    };
  }, [wanted]);
  return provider?.Theme ?? null;
}

/**
 * Keeps the pages up when the overlay host fails. A chunk that could not be fetched is asked for again
 * a little later; a host that throws while drawing stays away.
 */
class OverlayBoundary extends Component<{ children: ReactNode }, FailedState> {
  override state: FailedState = { failed: false };
  private retry: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): FailedState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    devLog.write(`overlay host failed: ${errorMessage(error)}`);
    if (!overlayHostLoadFailed) return;
    overlayHostLoadFailed = false;
    this.retry = setTimeout(() => this.setState({ failed: false }), OVERLAY_RETRY_MS);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.retry);
  }

  override render(): ReactNode {
    if (this.state.failed) return null;
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}

/** The application shell: theme and direction from the locale, the root navigator and the overlay host. */
export const App = observer(function App() {
  const direction = LocalizationService.direction;
  const lang = LocalizationService.languageCode;
  // A locale switch draws every page again, so each takes its texts anew.
  const locale = LocalizationService.locale;

  useLayoutEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = lang;
  }, [direction, lang]);

  const [overlayWanted, setOverlayWanted] = useState(false);
  useEffect(() => {
    let gone = false;
    // At the first idle moment once the splash's calls are made: they go first.
    void whenFirstFrameDrawn()
      .then(whenStartupCallsDone)
      .then(() =>
        whenIdle(() => {
          if (!gone) setOverlayWanted(true);
        }),
      );
    return () => {
      gone = true;
    };
  }, []);
  // Only the splash is drawn without the theme. Wrapping a drawn page in it would build that page anew, so the
  // pages go under the theme when a page after the splash is drawn; that page waits (blank) for a late theme
  // chunk, which it then asks for at once.
  const splashOnly = Nav.root.stack.every((entry) => entry.name === Routes.splashScreen);
  // The screen after the splash is drawn ahead during the wait, under the theme, so it is shown as drawn; the
  // splash, drawn anew under it then, goes on where it was.
  const themeWanted = !splashOnly || Nav.root.prepared !== null;
  const Theme = useLoadedTheme(themeWanted);
  const themedOnce = useRef(false);
  const themed = Theme !== null && (themedOnce.current || themeWanted);
  useLayoutEffect(() => {
    if (themed) themedOnce.current = true;
  }, [themed]);
  const pages = (
    <PagesBoundary key={locale}>
      <NavigatorView navigator={Nav.root} />
    </PagesBoundary>
  );

  return (
    <>
      {Theme && themed ? <Theme direction={direction}>{pages}</Theme> : splashOnly ? pages : null}
      {Theme && overlayWanted && (
        <Theme direction={direction} baseline={false}>
          <OverlayBoundary>
            <OverlayHost />
          </OverlayBoundary>
          {splashOnly && <Rehearsal key={direction} direction={direction} />}
        </Theme>
      )}
    </>
  );
});
