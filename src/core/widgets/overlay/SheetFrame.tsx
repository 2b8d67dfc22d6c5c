import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type RefObject,
  type TouchEvent,
} from 'react';
import { createPortal } from 'react-dom';
import { observer } from 'mobx-react-lite';
import { useTheme, type Theme } from '@mui/material/styles';
import { AppStrings } from '@/core/values/AppStrings';
import { afterNextFrame } from '@/core/utils/firstFrame';
import { useStyleSheet } from '@/core/utils/styleSheet';
import { AppColors } from '@/utils/theme/AppColors';
import { OverlayCloseContext } from './OverlayCloseContext';
import { OverlayErrorBoundary } from './OverlayErrorBoundary';
import type { OverlayEntry, OverlayStack } from './OverlayStack';
import { useExitWhenNeverShown } from './useExitWhenNeverShown';
import { useKeyboardInset } from './useKeyboardInset';

const SHEET_RADIUS = 20;
const SHEET_PADDING = 8;
const UPPER_GAP = 40;
const HANDLE_THICKNESS = 6;
const HANDLE_RADIUS = 12;
/** Widest a sheet grows on tablets and desktop browsers. */
const SHEET_MAX_WIDTH = 640;
/** A drag further down than this closes the sheet; a shorter one springs back. */
const DRAG_CLOSE_DISTANCE = 96;
/** The dimmed page under a sheet. */
const BACKDROP_OPACITY = 0.5;

export interface SheetFrameProps {
  entry: Extract<OverlayEntry, { kind: 'sheet' }>;
  stack: OverlayStack;
}

/** True when the touch started inside something that is scrolled down, which takes the drag itself. */
function insideScrolledArea(target: EventTarget | null, root: HTMLElement | null): boolean {
  for (let node = target as HTMLElement | null; node && node !== root; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

// The frame is plain elements under one stylesheet with fixed class names: a sheet opens at a tap, and a frame of
// styled components had each of its parts' styles built, and its slide measured, in the tap's own task. The
// slide and the fade are CSS animations, played by the compositor; the sizes that change at run time (the
// keyboard's height, the share of the screen) reach the rules as custom properties. Only symmetric or logical
// properties are used, so both reading directions are drawn by the same rules.
const STYLE_ID = 'qivel-sheet-styles';

function sheetStyles(theme: Theme): string {
  const { duration, easing } = theme.transitions;
  const enter = `${duration.enteringScreen}ms`;
  const leave = `${duration.leavingScreen}ms`;
  const dim = AppColors.toCss(AppColors.withOpacity(AppColors.argb.black, BACKDROP_OPACITY));
  const fit = `calc((100dvh - var(--qivel-sheet-keyboard)) * 9 / 16 + var(--qivel-sheet-keyboard))`;
  const fitVh = `calc((100vh - var(--qivel-sheet-keyboard)) * 9 / 16 + var(--qivel-sheet-keyboard))`;
  return `
.qivel-sheet-root{position:fixed;inset:0;z-index:${theme.zIndex.modal}}
.qivel-sheet-root[data-leaving]{pointer-events:none}
.qivel-sheet-backdrop{position:fixed;inset:0;background-color:${dim};-webkit-tap-highlight-color:transparent;animation:qivel-sheet-fade-in ${enter} ${easing.easeInOut} backwards}
.qivel-sheet-root[data-leaving]>.qivel-sheet-backdrop{animation:qivel-sheet-fade-out ${leave} ${easing.easeInOut} forwards}
.qivel-sheet{position:fixed;left:0;right:0;bottom:0;margin:0 auto;width:100%;max-width:${SHEET_MAX_WIDTH}px;box-sizing:border-box;background-color:${AppColors.white};border-top-left-radius:${SHEET_RADIUS}px;border-top-right-radius:${SHEET_RADIUS}px;outline:none;display:flex;flex-direction:column;overflow:hidden;padding-bottom:env(safe-area-inset-bottom);max-height:${fit};animation:qivel-sheet-in ${enter} ${easing.easeOut} backwards}
.qivel-sheet[data-scrollable]{padding-bottom:0}
.qivel-sheet[data-share]{height:calc(100dvh * var(--qivel-sheet-share));max-height:calc(100dvh * var(--qivel-sheet-share))}
@supports not (height:100dvh){.qivel-sheet{max-height:${fitVh}}.qivel-sheet[data-share]{height:calc(100vh * var(--qivel-sheet-share));max-height:calc(100vh * var(--qivel-sheet-share))}}
.qivel-sheet-root[data-leaving]>.qivel-sheet{animation:qivel-sheet-out ${leave} ${easing.sharp} forwards}
.qivel-sheet-body{padding-bottom:var(--qivel-sheet-keyboard);min-height:0;display:flex;flex-direction:column;overflow-y:hidden}
.qivel-sheet[data-scrollable] .qivel-sheet-body{overflow-y:auto}
.qivel-sheet-inner{padding:${SHEET_PADDING}px;min-height:0;display:flex;flex-direction:column}
.qivel-sheet[data-share] .qivel-sheet-body,.qivel-sheet[data-share] .qivel-sheet-inner{flex:1}
.qivel-sheet-handle{align-self:center;flex-shrink:0;width:20vw;max-width:${SHEET_MAX_WIDTH * 0.2}px;height:${HANDLE_THICKNESS}px;border-radius:${HANDLE_RADIUS}px;background-color:${AppColors.lineGrey}}
.qivel-sheet[data-scrollable] .qivel-sheet-handle{background-color:${AppColors.fieldFill}}
.qivel-sheet[data-near] .qivel-sheet-handle{margin-bottom:4px}
.qivel-sheet-gap{height:${UPPER_GAP}px;flex-shrink:0}
.qivel-sheet-view{min-height:0;overflow-y:auto}
.qivel-sheet[data-share] .qivel-sheet-view{flex:1;display:flex;flex-direction:column;overflow:hidden}
.qivel-sheet-close{position:absolute;inset-inline-end:8px;top:8px;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0;padding:0;background-color:${AppColors.white};color:${AppColors.black};font-family:inherit}
.qivel-sheet-close:focus-visible{width:auto;height:auto;clip:auto;padding:4px 8px;border-radius:4px;outline:2px solid ${AppColors.focusRing}}
@keyframes qivel-sheet-in{from{transform:translateY(100%)}to{transform:none}}
@keyframes qivel-sheet-out{from{transform:none}to{transform:translateY(100%)}}
@keyframes qivel-sheet-fade-in{from{opacity:0}to{opacity:1}}
@keyframes qivel-sheet-fade-out{from{opacity:1}to{opacity:0}}
@media (prefers-reduced-motion:reduce){.qivel-sheet,.qivel-sheet-backdrop,.qivel-sheet-root[data-leaving]>*{animation:none}}
`;
}

function useSheetStyles(): void {
  const theme = useTheme();
  useStyleSheet(
    STYLE_ID,
    useMemo(() => sheetStyles(theme), [theme]),
  );
}

/** Elements that are never hidden from assistive technology by an overlay above them. */
const NEVER_HIDDEN = new Set([
  'TEMPLATE',
  'SCRIPT',
  'STYLE',
  'LINK',
  'MAP',
  'META',
  'NOSCRIPT',
  'PICTURE',
  'SLOT',
]);

/** True while a modal overlay drawn outside `element` (and outside `except`) is open: it wants `element` hidden. */
function coveredByAnother(element: Element, except?: Element | null): boolean {
  for (const modal of Array.from(document.querySelectorAll('[aria-modal="true"]'))) {
    if (!element.contains(modal) && !except?.contains(modal)) return true;
  }
  return false;
}

// What a closed sheet had hidden while an overlay opened after it was still up (a dialog the sheet's choice led
// to): that overlay found it hidden already and leaves it so, so it is given back once no overlay covers it.
const stillCovered = new Set<Element>();
let coverWatch: MutationObserver | null = null;

function giveBackUncovered(): void {
  for (const element of Array.from(stillCovered)) {
    if (element.isConnected && coveredByAnother(element)) continue;
    stillCovered.delete(element);
    element.removeAttribute('aria-hidden');
  }
  if (stillCovered.size > 0) return;
  coverWatch?.disconnect();
  coverWatch = null;
}

/**
 * Hides from assistive technology everything beside `root` at the top of the document (the app, the overlays
 * under it) while the sheet is open; gives back what it hid when it goes, or, where an overlay opened later is
 * still up, once that one has gone too.
 */
function hideTheRest(root: HTMLElement): () => void {
  const hidden: Element[] = [];
  for (const element of Array.from(document.body.children)) {
    if (element === root || NEVER_HIDDEN.has(element.tagName)) continue;
    if (element.getAttribute('aria-hidden') === 'true') continue;
    element.setAttribute('aria-hidden', 'true');
    hidden.push(element);
  }
  return () => {
    for (const element of hidden) {
      if (!coveredByAnother(element, root)) {
        element.removeAttribute('aria-hidden');
        continue;
      }
      stillCovered.add(element);
      if (!coverWatch) {
        coverWatch = new MutationObserver(giveBackUncovered);
        coverWatch.observe(document.body, { childList: true });
      }
    }
  };
}

const TABBABLE =
  'input:not([type="hidden"]):not([disabled]),select:not([disabled]),textarea:not([disabled]),button:not([disabled]),a[href],[tabindex],[contenteditable="true"]';

/** The elements of `root` that Tab stops at, in order. */
function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter((element) => element.tabIndex >= 0);
}

/**
 * Keeps keyboard focus inside the sheet while it is the top overlay: it takes focus once drawn (unless
 * something inside already has it), Tab past either end goes round to the other, focus that lands on the page
 * or an overlay under it comes back, and when the sheet closes focus returns to where it was before. Focus
 * that goes to something opened over the sheet (a menu of a field in it) is left there.
 */
function useFocusKept(
  paper: RefObject<HTMLDivElement | null>,
  root: RefObject<HTMLDivElement | null>,
  open: boolean,
  isTop: () => boolean,
  onEscape: () => void,
): { toFirst: () => void; toLast: () => void } {
  const restoreTo = useRef<Element | null>(null);
  useLayoutEffect(() => {
    restoreTo.current = document.activeElement;
  }, []);
  useEffect(() => {
    if (!open) return undefined;
    let gone = false;
    const leaving = root.current;
    // after the first frame: focusing earlier would lay the sheet out in the tap's own task
    afterNextFrame(() => {
      const sheet = paper.current;
      if (!gone && sheet && isTop() && !sheet.contains(sheet.ownerDocument.activeElement))
        sheet.focus({ preventScroll: true });
    });
    const onFocusIn = (event: FocusEvent) => {
      const sheet = paper.current;
      const target = event.target as Node | null;
      if (!sheet || !root.current || !target || !isTop() || root.current.contains(target)) return;
      // something drawn after the sheet is over it
      if (root.current.compareDocumentPosition(target) & Node.DOCUMENT_POSITION_FOLLOWING) return;
      sheet.focus({ preventScroll: true });
    };
    // Focus that falls out of the page (the control that had it disabled or taken away while the sheet stays)
    // raises no event: the next key brings it back into the sheet first, so that Tab goes on inside it and
    // Escape closes it, as with focus inside.
    const onKeyWithoutFocus = (event: globalThis.KeyboardEvent) => {
      const sheet = paper.current;
      const active = document.activeElement;
      if (!sheet || (active && active !== document.body) || !isTop()) return;
      sheet.focus({ preventScroll: true });
      if (event.key === 'Escape' && !event.isComposing) onEscape();
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKeyWithoutFocus, true);
    return () => {
      gone = true;
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKeyWithoutFocus, true);
      // closing (or taken away at once): focus goes back where it was unless something else has taken it, once
      // the frame that starts the slide down is drawn (focusing in the tap's own task would lay the page out there)
      const back = restoreTo.current as HTMLElement | null;
      // the document of the element to go back to: the page may be gone by the next frame (a test's page is)
      const doc = back?.ownerDocument ?? null;
      afterNextFrame(() => {
        if (!doc) return;
        const active = doc.activeElement;
        const free = !active || active === doc.body || !!leaving?.contains(active);
        if (free && back?.isConnected && typeof back.focus === 'function')
          back.focus({ preventScroll: true });
      });
    };
  }, [open, paper, root, isTop, onEscape]);
  const toFirst = useCallback(() => {
    const sheet = paper.current;
    if (sheet) (tabbables(sheet)[0] ?? sheet).focus();
  }, [paper]);
  const toLast = useCallback(() => {
    const sheet = paper.current;
    if (sheet) (tabbables(sheet).at(-1) ?? sheet).focus();
  }, [paper]);
  return { toFirst, toLast };
}

/**
 * One bottom sheet of the overlay stack: white, top corners rounded 20, a drag handle, and content
 * that never grows above three quarters of the screen. A tap above it closes it when dismissible;
 * dragging it down, Escape and the system back action always do.
 */
export const SheetFrame = observer(function SheetFrame({ entry, stack }: SheetFrameProps) {
  useSheetStyles();
  const { options, id } = entry;
  const open = entry.open;
  const close = useCallback((result?: unknown) => stack.close(id, result), [stack, id]);
  const isTop = useCallback(() => stack.top?.id === id, [stack, id]);
  useExitWhenNeverShown(entry, stack);
  const keyboard = useKeyboardInset();
  const root = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; active: boolean } | null>(null);
  const [offset, setOffset] = useState(0);
  const theme = useTheme();
  const dismiss = useCallback(() => stack.close(id), [stack, id]);
  const { toFirst, toLast } = useFocusKept(paper, root, open, isTop, dismiss);

  useLayoutEffect(() => (root.current ? hideTheRest(root.current) : undefined), []);

  // Gone from the stack once its slide down has played.
  const leaveMs = theme.transitions.duration.leavingScreen;
  useEffect(() => {
    if (open) return undefined;
    const timer = setTimeout(() => stack.exited(id), leaveMs);
    return () => clearTimeout(timer);
  }, [open, stack, id, leaveMs]);

  const scrollable = options.scrollable === true;
  const share = options.screenShare;
  const viewLimit = options.overlapKeyboard ? `calc(75vh - ${keyboard}px)` : '75vh';

  const onTouchStart = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (y === undefined || insideScrolledArea(event.target, paper.current)) return;
    drag.current = { startY: y, active: true };
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (!drag.current?.active || y === undefined) return;
    setOffset(Math.max(0, y - drag.current.startY));
  };
  const onTouchEnd = () => {
    if (!drag.current) return;
    drag.current = null;
    if (offset > DRAG_CLOSE_DISTANCE) close();
    else setOffset(0);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // 229: a key the input method is still composing with
    if (event.key !== 'Escape' || event.nativeEvent.isComposing || !isTop()) return;
    event.stopPropagation();
    close();
  };

  const paperStyle = {
    '--qivel-sheet-keyboard': `${keyboard}px`,
    '--qivel-sheet-share': share,
    transform: offset > 0 ? `translateY(${offset}px)` : undefined,
  } as CSSProperties;

  return createPortal(
    <div
      ref={root}
      role="presentation"
      className="qivel-sheet-root"
      data-leaving={open ? undefined : ''}
      onKeyDown={onKeyDown}
    >
      {/* named as the dialogs' dimmed area is (Material's class), so whatever finds an overlay's finds this one */}
      <div
        aria-hidden
        className="qivel-sheet-backdrop MuiBackdrop-root"
        onClick={(event) => {
          if (event.target !== event.currentTarget || options.isDismissible === false) return;
          close();
        }}
      />
      <div tabIndex={0} onFocus={toLast} />
      <div
        ref={paper}
        role="dialog"
        aria-modal="true"
        aria-label={options.ariaLabel}
        tabIndex={-1}
        data-testid="bottom-sheet"
        className="qivel-sheet"
        data-scrollable={scrollable ? '' : undefined}
        data-share={share === undefined ? undefined : ''}
        data-near={options.isReduceUpperGape ? '' : undefined}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        style={paperStyle}
      >
        <div className="qivel-sheet-body">
          <div className="qivel-sheet-inner">
            <div aria-hidden data-testid="sheet-handle" className="qivel-sheet-handle" />
            {!scrollable && !options.isReduceUpperGape && (
              <div data-testid="sheet-upper-gap" className="qivel-sheet-gap" />
            )}
            <div
              data-testid="sheet-view"
              className="qivel-sheet-view"
              style={share === undefined ? { maxHeight: scrollable ? '75vh' : viewLimit } : undefined}
            >
              <OverlayCloseContext.Provider value={close}>
                <OverlayErrorBoundary actionLabel={AppStrings.close} onAction={() => close()}>
                  {entry.render(close)}
                </OverlayErrorBoundary>
              </OverlayCloseContext.Provider>
            </div>
          </div>
        </div>
        <button type="button" className="qivel-sheet-close" onClick={() => close()}>
          {AppStrings.close}
        </button>
      </div>
      <div tabIndex={0} onFocus={toFirst} />
    </div>,
    document.body,
  );
});
