import { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import Dialog from '@mui/material/Dialog';
import { AppStrings } from '@/core/values/AppStrings';
import { AppColors } from '@/utils/theme/AppColors';
import { OverlayCloseContext } from './OverlayCloseContext';
import { OverlayErrorBoundary } from './OverlayErrorBoundary';
import type { OverlayEntry, OverlayStack } from './OverlayStack';
import { useExitWhenNeverShown } from './useExitWhenNeverShown';

export const DIALOG_RADIUS = 12;
export const DEFAULT_DIALOG_INSET = 40;
const VERTICAL_INSET = 24;
const MIN_DIALOG_WIDTH = 280;

export interface DialogFrameProps {
  entry: Extract<OverlayEntry, { kind: 'dialog' }>;
  stack: OverlayStack;
}

/**
 * One dialog of the overlay stack: rounded 12, fading in over a dimmed page, keyboard focus kept
 * inside while it is the top one; Escape closes it, a tap outside does too unless the caller said no.
 */
export const DialogFrame = observer(function DialogFrame({ entry, stack }: DialogFrameProps) {
  const { options, id } = entry;
  const close = useCallback((result?: unknown) => stack.close(id, result), [stack, id]);
  useExitWhenNeverShown(entry, stack);
  const inset = options.horizontalInset ?? DEFAULT_DIALOG_INSET;
  const available = `calc(100% - ${2 * inset}px)`;

  return (
    <Dialog
      open={entry.open}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && options.barrierDismissible === false) return;
        close();
      }}
      maxWidth={false}
      // the sheets keep focus themselves, outside Material's own count of what is on top: a sheet opened over
      // the dialog holds it, and the dialog lets it
      disableEnforceFocus={stack.top?.id !== id}
      // on its way out it takes no taps: they go to the shield under it, not to its buttons again
      sx={entry.open ? undefined : { pointerEvents: 'none' }}
      aria-labelledby={options.ariaLabelledBy}
      aria-describedby={options.ariaDescribedBy}
      slotProps={{
        transition: { onExited: () => stack.exited(id) },
        paper: {
          'aria-label': options.ariaLabel,
          // Without a title element the dialog is named by its label alone, not by a made-up id.
          'aria-labelledby': options.ariaLabelledBy,
          sx: {
            borderRadius: `${DIALOG_RADIUS}px`,
            m: `${VERTICAL_INSET}px ${inset}px`,
            p: 0,
            width: options.fullWidth ? available : undefined,
            maxWidth: available,
            minWidth: `min(${MIN_DIALOG_WIDTH}px, ${available})`,
            maxHeight: `calc(100% - ${2 * VERTICAL_INSET}px)`,
            bgcolor: options.backgroundColor ?? AppColors.white,
            backgroundImage: 'none',
            // The surface takes focus only to hold it inside the dialog; it is not a control.
            outline: 'none',
          },
        },
      }}
    >
      <OverlayCloseContext.Provider value={close}>
        <OverlayErrorBoundary actionLabel={AppStrings.close} onAction={() => close()}>
          {entry.render(close)}
        </OverlayErrorBoundary>
      </OverlayCloseContext.Provider>
    </Dialog>
  );
});
