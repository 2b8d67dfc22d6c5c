import { useCallback, useRef, useState, type TouchEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Modal from '@mui/material/Modal';
import Slide from '@mui/material/Slide';
import { AppStrings } from '@/core/values/AppStrings';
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

const visuallyHiddenUntilFocused = {
  position: 'absolute',
  insetInlineEnd: 8,
  top: 8,
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
  p: 0,
  bgcolor: AppColors.white,
  color: AppColors.black,
  fontFamily: 'inherit',
  '&:focus-visible': {
    width: 'auto',
    height: 'auto',
    clip: 'auto',
    p: '4px 8px',
    borderRadius: '4px',
    outline: `2px solid ${AppColors.focusRing}`,
  },
} as const;

/**
 * One bottom sheet of the overlay stack: white, top corners rounded 20, a drag handle, and content
 * that never grows above three quarters of the screen. A tap above it closes it when dismissible;
 * dragging it down, Escape and the system back action always do.
 */
export const SheetFrame = observer(function SheetFrame({ entry, stack }: SheetFrameProps) {
  const { options, id } = entry;
  const close = useCallback((result?: unknown) => stack.close(id, result), [stack, id]);
  useExitWhenNeverShown(entry, stack);
  const keyboard = useKeyboardInset();
  const paper = useRef<HTMLDivElement>(null);
  const drag = useRef<{ startY: number; active: boolean } | null>(null);
  const [offset, setOffset] = useState(0);

  const scrollable = options.scrollable === true;
  const viewLimit = options.overlapKeyboard ? `calc(75vh - ${keyboard}px)` : '75vh';
  // A sheet of a fixed share of the screen: its content fills it down the flex column instead of sizing it.
  const share = options.screenShare;
  const fixedHeight = share === undefined ? null : `calc(100dvh * ${share})`;
  const filling =
    fixedHeight === null ? {} : ({ flex: 1, display: 'flex', flexDirection: 'column' } as const);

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

  return (
    <Modal
      open={entry.open}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && options.isDismissible === false) return;
        close();
      }}
      closeAfterTransition
      // on its way out it takes no taps: they go to the shield under it, not to its options again
      sx={entry.open ? undefined : { pointerEvents: 'none' }}
    >
      <Slide in={entry.open} direction="up" appear onExited={() => stack.exited(id)}>
        <Box
          ref={paper}
          role="dialog"
          aria-modal="true"
          aria-label={options.ariaLabel}
          tabIndex={-1}
          data-testid="bottom-sheet"
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            mx: 'auto',
            width: '100%',
            maxWidth: SHEET_MAX_WIDTH,
            boxSizing: 'border-box',
            bgcolor: AppColors.white,
            borderTopLeftRadius: SHEET_RADIUS,
            borderTopRightRadius: SHEET_RADIUS,
            outline: 'none',
            display: 'flex',
            flexDirection: 'column',
            // The standard sheet stops at 9/16 of the height left above the keyboard.
            maxHeight: fixedHeight ?? `calc((100dvh - ${keyboard}px) * 9 / 16 + ${keyboard}px)`,
            '@supports not (height: 100dvh)': {
              maxHeight:
                share === undefined
                  ? `calc((100vh - ${keyboard}px) * 9 / 16 + ${keyboard}px)`
                  : `calc(100vh * ${share})`,
              ...(share === undefined ? {} : { height: `calc(100vh * ${share})` }),
            },
            ...(fixedHeight === null ? {} : { height: fixedHeight }),
            pb: scrollable ? 0 : 'env(safe-area-inset-bottom)',
            overflow: 'hidden',
          }}
          style={offset > 0 ? { transform: `translateY(${offset}px)` } : undefined}
        >
          <Box
            sx={{
              pb: `${keyboard}px`,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              overflowY: scrollable ? 'auto' : 'hidden',
              ...filling,
            }}
          >
            <Box
              sx={{
                p: `${SHEET_PADDING}px`,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                ...filling,
              }}
            >
              <Box
                aria-hidden
                data-testid="sheet-handle"
                sx={{
                  alignSelf: 'center',
                  flexShrink: 0,
                  width: '20vw',
                  maxWidth: SHEET_MAX_WIDTH * 0.2,
                  height: HANDLE_THICKNESS,
                  borderRadius: `${HANDLE_RADIUS}px`,
                  bgcolor: scrollable ? AppColors.fieldFill : AppColors.lineGrey,
                  // Content right under the handle may open with a panel of the handle's own grey
                  // (the calendars' month header): a little space keeps the handle from merging into it.
                  mb: options.isReduceUpperGape ? '4px' : 0,
                }}
              />
              {!scrollable && !options.isReduceUpperGape && (
                <Box data-testid="sheet-upper-gap" sx={{ height: UPPER_GAP, flexShrink: 0 }} />
              )}
              <Box
                data-testid="sheet-view"
                sx={
                  fixedHeight === null
                    ? { maxHeight: scrollable ? '75vh' : viewLimit, overflowY: 'auto', minHeight: 0 }
                    : { ...filling, minHeight: 0, overflow: 'hidden' }
                }
              >
                <OverlayCloseContext.Provider value={close}>
                  <OverlayErrorBoundary actionLabel={AppStrings.close} onAction={() => close()}>
                    {entry.render(close)}
                  </OverlayErrorBoundary>
                </OverlayCloseContext.Provider>
              </Box>
            </Box>
          </Box>
          <Box component="button" type="button" onClick={() => close()} sx={visuallyHiddenUntilFocused}>
            {AppStrings.close}
          </Box>
        </Box>
      </Slide>
    </Modal>
  );
});
