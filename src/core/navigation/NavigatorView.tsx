import {
  Activity,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import type { QivelNavigator } from '@/core/navigation/QivelNavigator';
import { RouteErrorBoundary, type RouteErrorFallback } from '@/core/navigation/RouteErrorBoundary';
import type { RouteEntry } from '@/core/navigation/RouteEntry';
import type { RouteScope } from '@/core/navigation/RouteScope';
import { RouteScopeContext } from '@/core/navigation/RouteScopeContext';
import { TapShield } from '@/core/navigation/TapShield';
import { useStyleSheet } from '@/core/utils/styleSheet';
import { CircularLoader } from '@/core/widgets/CircularLoader';

export interface NavigatorViewProps {
  navigator: QivelNavigator;
  /** Shown while a page's chunk loads; a blank area by default. */
  fallback?: ReactNode;
  /** Shown in place of a page that failed to load or render. */
  errorFallback?: RouteErrorFallback;
  className?: string;
  style?: CSSProperties;
}

const STYLE_ID = 'qivel-navigator-styles';
// Entrances only fade: a transform on the route would, while it runs, pin the page's fixed bars to the route
// instead of the screen.
const STYLES = `
.qivel-navigator{position:relative;width:100%}
.qivel-route[hidden]{display:none!important}
.qivel-navigator .qivel-navigator>.qivel-route{height:100%}
.qivel-route-enter-zoom{animation:qivel-route-fade 300ms cubic-bezier(.2,0,0,1) both}
.qivel-route-enter-platform{animation:qivel-route-fade 200ms ease-out both}
@keyframes qivel-route-fade{from{opacity:0}to{opacity:1}}
@media (prefers-reduced-motion:reduce){.qivel-route-enter-zoom,.qivel-route-enter-platform{animation:none}}
`;

// A page whose code is still on its way shows the loader at once, never a blank screen.
const loadingFallback = (
  <div
    aria-busy="true"
    data-route-loading=""
    style={{ width: '100%', height: '100%', minHeight: '60vh', display: 'flex', alignItems: 'center' }}
  >
    <CircularLoader />
  </div>
);

interface EntryPageProps {
  entry: RouteEntry;
  fallback: ReactNode;
  onDrawn: () => void;
}

/** Reports, by its first commit, that what it follows was drawn (nothing under a pending Suspense is committed). */
function DrawnMark({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(() => {
    onDrawn();
  }, [onDrawn]);
  return null;
}

/**
 * The entry's page, once it can be drawn: the fallback while the route's chunk is on its way (its binding has not
 * run yet, so the page must not be built), the error boundary's retry screen when the chunk could not be had.
 */
const EntryPage = observer(function EntryPage({ entry, fallback, onDrawn }: EntryPageProps) {
  const Page = entry.page;
  const page = useMemo(() => (Page ? <Page /> : null), [Page]);
  if (entry.status === 'failed')
    throw entry.loadError instanceof Error ? entry.loadError : new Error(String(entry.loadError));
  if (entry.status === 'loading' || page === null) return <>{fallback}</>;
  return (
    <Suspense fallback={fallback}>
      {page}
      <DrawnMark onDrawn={onDrawn} />
    </Suspense>
  );
});

/**
 * Whether a route that was just opened still keeps taps off: from its opening until it is drawn and the taps that
 * were aimed at the screen before it have stopped, so that a quick second or third tap on whatever opened it does
 * not land on what it draws under the finger.
 */
function useOpeningShield(opening: boolean): {
  shielded: boolean;
  drawn: boolean;
  onDrawn: () => void;
  lift: () => void;
} {
  const [shielded, setShielded] = useState(opening);
  const [wasOpening, setWasOpening] = useState(opening);
  const [drawn, setDrawn] = useState(false);
  // A route drawn ahead out of sight is opened later, without being drawn anew.
  if (opening !== wasOpening) {
    setWasOpening(opening);
    if (opening) setShielded(true);
  }
  const onDrawn = useCallback(() => setDrawn(true), []);
  const lift = useCallback(() => setShielded(false), []);
  return { shielded, drawn, onDrawn, lift };
}

/**
 * The window's scroll offset as its last scroll event left it. A page that is shown compares it with its own
 * instead of asking the window, which would lay the page out before its frame, in the middle of its drawing
 * (with more changes to come before the frame, the browser would then lay it out twice).
 */
let windowScrollY: number | null = null;

function knownWindowScrollY(): number {
  if (windowScrollY === null) {
    windowScrollY = window.scrollY;
    window.addEventListener(
      'scroll',
      () => {
        windowScrollY = window.scrollY;
      },
      { passive: true },
    );
  }
  return windowScrollY;
}

function scrollWindowTo(y: number): void {
  window.scrollTo(0, y);
  // where it ended (a short page stops it early); the scroll has laid the page out already
  windowScrollY = window.scrollY;
}

interface EntryViewProps {
  entry: RouteEntry;
  navigator: QivelNavigator;
  parent: RouteScope | null;
  visible: boolean;
  animate: boolean;
  fallback: ReactNode;
  errorFallback?: RouteErrorFallback;
}

/**
 * One stack entry. Below the top it stays mounted, hidden and inert, so the page keeps its state; the window's
 * scroll position is kept per entry too, so coming back shows the page where it was left and a new page starts at
 * its top.
 */
const RouteEntryView = memo(function RouteEntryView({
  entry,
  navigator,
  parent,
  visible,
  animate,
  fallback,
  errorFallback,
}: EntryViewProps) {
  const scope = useMemo<RouteScope>(() => ({ entry, navigator, parent }), [entry, navigator, parent]);
  const scrollY = useRef(0);
  const retry = useCallback(() => navigator.retryLoad(entry), [navigator, entry]);
  const shield = useOpeningShield(animate);

  useEffect(() => {
    if (!visible) return undefined;
    // Read while shown: once hidden, the document may already be shorter and the browser clamps the offset.
    const remember = () => {
      scrollY.current = window.scrollY;
    };
    window.addEventListener('scroll', remember, { passive: true });
    return () => window.removeEventListener('scroll', remember);
  }, [visible]);

  useLayoutEffect(() => {
    if (visible && knownWindowScrollY() !== scrollY.current) scrollWindowTo(scrollY.current);
  }, [visible]);

  return (
    <div
      className={`qivel-route${animate ? ` qivel-route-enter-${entry.transition}` : ''}`}
      data-route={entry.name}
      hidden={!visible}
      inert={!visible}
    >
      <RouteScopeContext.Provider value={scope}>
        <RouteErrorBoundary
          routeName={entry.name}
          fallback={errorFallback}
          onRetry={retry}
          onFallbackShown={shield.onDrawn}
        >
          <EntryPage entry={entry} fallback={fallback} onDrawn={shield.onDrawn} />
        </RouteErrorBoundary>
      </RouteScopeContext.Provider>
      {/* over the navigator's box (the route itself is not positioned), under the overlays */}
      {shield.shielded && visible && <TapShield holding={!shield.drawn} onLifted={shield.lift} />}
    </div>
  );
});

/** Renders every entry of a navigator's stack; only the top one is shown. */
export const NavigatorView = observer(function NavigatorView({
  navigator,
  fallback = loadingFallback,
  errorFallback,
  className,
  style,
}: NavigatorViewProps) {
  useStyleSheet(STYLE_ID, STYLES);
  const parent = useContext(RouteScopeContext);

  // Inside a route drawn ahead no effect runs until it is shown, yet its navigator is tied to it at once, so
  // that it goes with that route when the route is dropped unseen.
  if (parent && parent.navigator !== navigator && parent.navigator.prepared === parent.entry)
    navigator.attachTo(parent.navigator, parent.entry.key);

  useLayoutEffect(() => {
    // A navigator drawn inside a route lives no longer than that route.
    if (parent && parent.navigator !== navigator) navigator.attachTo(parent.navigator, parent.entry.key);
  }, [navigator, parent]);

  const stack = navigator.stack;
  const top = stack[stack.length - 1];
  const lastOpened = navigator.lastOpenedKey;
  const prepared = navigator.prepared;
  const entries = prepared ? [...stack, prepared] : stack;
  return (
    <div
      className={className ? `qivel-navigator ${className}` : 'qivel-navigator'}
      style={style}
      data-navigator={String(navigator.id)}
    >
      {entries.map((entry) => (
        // The route drawn ahead is rendered hidden, with its effects held back, and keeps its key when it is
        // opened, so it is shown as it was drawn.
        <Activity key={entry.key} mode={entry === prepared ? 'hidden' : 'visible'}>
          <RouteEntryView
            key={entry.drawing}
            entry={entry}
            navigator={navigator}
            parent={parent}
            visible={entry === top}
            animate={entry === top && entry.key === lastOpened}
            fallback={fallback}
            errorFallback={errorFallback}
          />
        </Activity>
      ))}
    </div>
  );
});
