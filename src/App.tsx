import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useState,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import { AppStrings } from '@/core/values/AppStrings';
import { LocalizationService } from './core/Localization/LocalizationService';
import { lazyPage } from './core/toolkit/lazyPage';
import { Nav } from './core/toolkit/Nav';
import { NavigatorView } from './core/toolkit/NavigatorView';
import { devLog } from './core/utils/devLog';
import { whenFirstFrameDrawn } from './core/utils/firstFrame';
import { whenIdle } from './core/utils/whenIdle';
import { AppThemeProvider } from './utils/theme/AppThemeProvider';

// The first screen needs neither the overlay host nor the failure view, so both are chunks of their own:
// the overlay host is fetched once the first screen's first frame is drawn (what is asked for meanwhile
// waits in its queue), the failure view once the first screen is up.

const loadPagesFailedView = () => import('./PagesFailedView');
const PagesFailedView = lazy(() => loadPagesFailedView().then((m) => ({ default: m.PagesFailedView })));

let overlayHostLoadFailed = false;
const OverlayHost = lazyPage(() =>
  import('./core/widgets/OverlayHost').then(
    (m) => m.OverlayHost,
    (error: unknown) => {
      overlayHostLoadFailed = true;
      throw error;
    },
  ),
);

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

const OVERLAY_RETRY_MS = 5000;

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
    devLog.write(`overlay host failed: ${error instanceof Error ? error.message : String(error)}`);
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
    void whenFirstFrameDrawn().then(() => {
      if (!gone) setOverlayWanted(true);
    });
    return () => {
      gone = true;
    };
  }, []);

  return (
    <AppThemeProvider direction={direction}>
      <PagesBoundary key={locale}>
        <NavigatorView navigator={Nav.root} />
      </PagesBoundary>
      {overlayWanted && (
        <OverlayBoundary>
          <OverlayHost />
        </OverlayBoundary>
      )}
    </AppThemeProvider>
  );
});
