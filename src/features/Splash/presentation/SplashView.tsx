import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { afterNextFrame, firstFrameDrawn } from '@/core/utils/firstFrame';
import { whenFirstRequestSent } from '@/core/utils/startupCalls';
import { useStyleSheet } from '@/core/utils/styleSheet';
import { AppColors } from '@/utils/theme/AppColors';
import { assetAddress, hideBrokenPicture } from './assetAddress';

// What the splash shows, and nothing else: the launch draws it before the rest of the app has been run, and the
// splash page draws the same markup once it takes over (its controller and the app's frame come with it). Plain
// elements and inline styles: the component library, its style engine and the theme come after the first frame.

const STYLE_ID = 'qivel-splash-styles';
const SLIDE_MS = 1300;
const LATE_START_MS = 500;
/**
 * When the marks' pictures are asked for, after the splash went up. The marks slide in from under the bottom edge
 * and come into sight some 0.7 s into their slide; this leaves the browser a good 0.3 s to fetch and draw them.
 */
const MARKS_WANTED_MS = LATE_START_MS + 400;
/**
 * When the logo's picture is asked for at the latest, after the launch's splash went up. The logo slides up from
 * 600 px below its place, the screen's middle, and is still under the lower edge of the tallest phone screens for
 * a good tenth of a second.
 */
const LOGO_LATEST_MS = 100;
const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
const STYLES = `
@keyframes qivel-splash-slide-up{from{opacity:0;transform:translateY(600px)}to{opacity:1;transform:translateY(0)}}
.qivel-splash-enter{animation:qivel-splash-slide-up ${SLIDE_MS}ms ease-out both}
@media ${REDUCED_MOTION}{.qivel-splash-enter{animation:none}}
`;

/** When the launch's splash was first drawn, until the splash page takes it over. */
let launchShownAt: number | null = null;
/** The launch's drawing, whose slides the splash page goes on with. */
let launchView: HTMLElement | null = null;

/** The launch's time as each splash page took it, so a page drawn anew (put under the theme) goes on alike. */
const takenBy = new WeakMap<object, number | null>();

/**
 * For the splash page's first drawing: when the launch's splash went up, so its animations go on from where they
 * are instead of starting again. Taken once, by the page of `visit` (its controller): a later visit of the splash
 * (a restart) starts afresh, while the same page drawn again gets the same answer.
 */
export function takeOverLaunchSplash(visit: object): number | null {
  if (takenBy.has(visit)) return takenBy.get(visit) ?? null;
  // When the slide really started: the frame's time, a little after the drawing was made, less the delay a drawing
  // that took over an earlier one (the page's own) went on with.
  const slide = launchView?.getAnimations?.({ subtree: true })[0];
  const started =
    typeof slide?.startTime === 'number'
      ? slide.startTime + Number(slide.effect?.getTiming().delay ?? 0)
      : null;
  const shownAt = launchShownAt === null || started === null ? launchShownAt : started;
  launchShownAt = null;
  launchView = null;
  takenBy.set(visit, shownAt);
  return shownAt;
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
      decoding="async"
      onError={hideBrokenPicture}
      style={{ display: 'block' }}
    />
  );
}

/** The country's authorisation marks under the logo: the Saudi authorities, the Kuwaiti mark, or nothing. */
function AuthorisationBlock({ countryCode, arabic }: { countryCode: string; arabic: boolean }) {
  if (countryCode === 'sa') {
    return (
      <div
        data-testid="splash-authorisation"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}
      >
        <Picture
          path={arabic ? 'assets/icons/AuthorizedByArabic.svg' : 'assets/icons/AuthorizedByEnglish.svg'}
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

/** Without the slides, the marks are in sight from the start. */
function stillMarks(): boolean {
  return typeof matchMedia === 'function' && matchMedia(REDUCED_MOTION).matches;
}

/** The slide-up's start, `startMs` after the splash went up, as seen by a drawing made `elapsedMs` after it. */
function slideFrom(startMs: number, elapsedMs: number): CSSProperties {
  return { animationDelay: `${Math.round(startMs - elapsedMs)}ms` };
}

export interface SplashViewProps {
  /** Chooses the background and the authorisation marks. */
  countryCode: string;
  /** The Saudi authorised-by picture in Arabic. */
  arabic: boolean;
  /** The launch's own drawing, before the app has been run. */
  launch?: boolean;
  /** When the splash went up, for a drawing that takes over one already on screen. */
  shownAt?: number | null;
}

/**
 * The product logo over the country's picture: the logo slides up at once, the authorisation marks half a second
 * later.
 */
export function SplashView({ countryCode, arabic, launch = false, shownAt = null }: SplashViewProps) {
  // Fixed when the view is built: a drawing that takes over goes on with the animations where they are.
  const [elapsedMs] = useState(() => (shownAt === null ? 0 : Math.max(0, performance.now() - shownAt)));
  // The logo and the authorisation marks slide in from out of sight (the logo from nothing, the marks half a
  // second later), so the launch's first frame goes without their pictures: each is a document of its own for the
  // browser to lay out and paint. The logo's is asked for once the splash's first call has gone out (drawing it
  // would hold that call up), before it comes into sight; the marks' shortly before they come into sight, once
  // the app behind the launch has been run and its first calls made.
  // A launch drawing that takes over the page's own splash shows the logo that one shows.
  const [logoWanted, setLogoWanted] = useState(!launch || shownAt !== null);
  const [marksWanted, setMarksWanted] = useState(
    () => !launch && (elapsedMs >= MARKS_WANTED_MS || stillMarks()),
  );
  const view = useRef<HTMLDivElement>(null);
  // The mark is for `npm run bench`: the moment the first frame holding the splash has been drawn.
  useLayoutEffect(() => {
    const drawnAt = performance.now() - elapsedMs;
    if (launch) {
      launchShownAt = drawnAt;
      launchView = view.current;
    }
    let marksTimer: ReturnType<typeof setTimeout> | undefined;
    let logoTimer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    afterNextFrame(() => {
      performance.mark?.('qivel:splash-drawn');
      firstFrameDrawn();
      if (gone) return;
      if (launch) {
        const wantLogo = () => {
          clearTimeout(logoTimer);
          if (!gone) setLogoWanted(true);
        };
        logoTimer = setTimeout(wantLogo, Math.max(0, drawnAt + LOGO_LATEST_MS - performance.now()));
        void whenFirstRequestSent().then(wantLogo);
      }
      const due = stillMarks() ? 0 : drawnAt + MARKS_WANTED_MS - performance.now();
      marksTimer = setTimeout(() => setMarksWanted(true), Math.max(0, due));
    });
    return () => {
      gone = true;
      clearTimeout(marksTimer);
      clearTimeout(logoTimer);
    };
  }, [launch, elapsedMs]);
  // A drawing that takes over runs its slides on the same clock as the one it replaces, from its first frame on,
  // however long that frame takes to come: each slide starts when the first drawing went up, with its own delay
  // (the delay that goes back by the time since then stands only where the browser offers no animation to set).
  // A start later than the frame being drawn would have that frame drawn as if the slide had not begun.
  useLayoutEffect(() => {
    if (shownAt === null) return;
    for (const animation of view.current?.getAnimations?.({ subtree: true }) ?? []) {
      animation.effect?.updateTiming({ delay: Number(animation.effect.getTiming().delay ?? 0) + elapsedMs });
      animation.startTime = shownAt;
    }
  }, [shownAt, elapsedMs]);
  useStyleSheet(STYLE_ID, STYLES);
  return (
    <div
      ref={view}
      data-testid="splash-screen"
      style={{ position: 'relative', height: '100dvh', overflow: 'hidden', backgroundColor: AppColors.white }}
    >
      <img
        src={assetAddress(splashBackground(countryCode))}
        alt=""
        draggable={false}
        // decoded beside the drawing, so a picture that arrives early does not hold the first frame
        decoding="async"
        onError={hideBrokenPicture}
        style={{ ...FILL, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div style={{ ...FILL, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div className="qivel-splash-enter" style={slideFrom(0, elapsedMs)}>
          {logoWanted ? (
            <Picture path="assets/icons/qivelNewLogo.svg" height={96} alt="Qivel" />
          ) : (
            <div style={{ height: '96px' }} />
          )}
        </div>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: '45px' }}>
        <div style={{ height: '40px' }} />
        <div className="qivel-splash-enter" style={slideFrom(LATE_START_MS, elapsedMs)}>
          {marksWanted && <AuthorisationBlock countryCode={countryCode} arabic={arabic} />}
        </div>
      </div>
    </div>
  );
}
