// The shared dialogs. Controllers open them without React: each operation returns a promise that
// resolves when the dialog has closed, with the value its action closed it with. The dialogs open by key;
// what draws each is registered on the view side (the overlay host's module), so nothing here imports a view.

import { tr } from '@/core/Localization/LocalizationService';
import { AppColors } from '@/utils/theme/AppColors';
import { devLog } from './devLog';
import { settings } from '@/utils/env/settings';
import { SNACK_ERROR_RED, SnackUtils, type SnackColor } from './SnackUtils';
import { DialogKeys, type DialogAction } from '@/core/widgets/dialogs/dialogKeys';
import { OverlayViews, optionsOf, type DialogKey } from '@/core/widgets/overlay/OverlayKeys';
import {
  OverlayStack,
  type CloseOverlay,
  type DialogOptions,
  type OverlayContent,
} from '@/core/widgets/overlay/OverlayStack';

export type { DialogAction } from '@/core/widgets/dialogs/dialogKeys';

const SNACK_MESSAGE_BOTTOM = 30;
const RENT_DIALOG_INSET = 10;
const HOLIDAY_DIALOG_INSET = 20;

let idCounter = 0;
function elementId(part: string): string {
  idCounter += 1;
  return `qivel-dialog-${part}-${idCounter}`;
}

function runOrClose<R>(action: DialogAction<R> | undefined, close: CloseOverlay<R>, result?: R): void {
  if (action) action(close);
  else close(result);
}

/** The shared dialog of `key`, drawn by its registered view, in a frame of `options`. */
function showKitDialog<A, R>(key: DialogKey<A, R>, args: A, options: DialogOptions): Promise<R | undefined> {
  return DialogUtils.showDialog<R>(OverlayViews.drawing(key, args), options);
}

export const DialogUtils = {
  /**
   * A dialog around any content: corner radius 12, no inner padding, closed by a tap outside unless
   * `barrierDismissible` is false, and always by Escape and the system back action (result undefined).
   */
  showDialog<R = unknown>(content: OverlayContent<R>, options: DialogOptions = {}): Promise<R | undefined> {
    return OverlayStack.root.open<R>({ kind: 'dialog', content: content as OverlayContent, options });
  },

  /**
   * Opens the dialog named by `key` with `args`, drawn by the view its screen registered; resolves with the value
   * it is closed with (undefined when dismissed). This is how controllers open a screen's own dialogs.
   */
  open<A, R>(key: DialogKey<A, R>, args: A): Promise<R | undefined> {
    const view = OverlayViews.viewOf<A, R, DialogOptions>(key);
    return DialogUtils.showDialog<R>(
      (close: CloseOverlay<R>) => view.render(args, close),
      optionsOf(view, args),
    );
  },

  /**
   * The message dialog with a close cross and a "Continue" button; a tap outside does not close it.
   * Without an action a button just closes the dialog (the close cross with undefined, "Continue"
   * with true).
   */
  showBasicDialog<R = unknown>(
    closeAction: DialogAction<R> | undefined,
    continueAction: DialogAction<R> | undefined,
    message: string,
  ): Promise<R | undefined> {
    const messageId = elementId('message');
    return showKitDialog(
      DialogKeys.basic,
      {
        message,
        messageId,
        onClose: (close) => runOrClose(closeAction, close as CloseOverlay<R>),
        onContinue: (close) => runOrClose(continueAction, close as CloseOverlay<R>, true as R),
      },
      {
        barrierDismissible: false,
        fullWidth: true,
        backgroundColor: AppColors.fieldFill,
        ariaLabelledBy: messageId,
      },
    ) as Promise<R | undefined>;
  },

  /** The options of one photo; the first row (set as cover) runs the second action. */
  showImageOptionDialog<R = unknown>(
    removeAction: DialogAction<R>,
    setAsCoverAction: DialogAction<R>,
  ): Promise<R | undefined> {
    return showKitDialog(
      DialogKeys.imageOption,
      {
        onRemove: (close) => removeAction(close as CloseOverlay<R>),
        onSetAsCover: (close) => setAsCoverAction(close as CloseOverlay<R>),
      },
      { backgroundColor: AppColors.fieldFill, ariaLabel: tr('select') },
    ) as Promise<R | undefined>;
  },

  /** Camera or gallery; callers usually wait for it and then upload what the chosen action picked. */
  showPhotoChosenDialog<R = unknown>(
    cameraAction: DialogAction<R>,
    galleryAction: DialogAction<R>,
  ): Promise<R | undefined> {
    return showKitDialog(
      DialogKeys.photoChosen,
      {
        onCamera: (close) => cameraAction(close as CloseOverlay<R>),
        onGallery: (close) => galleryAction(close as CloseOverlay<R>),
      },
      { fullWidth: true, backgroundColor: AppColors.borderGrey, ariaLabel: tr('select') },
    ) as Promise<R | undefined>;
  },

  /** The notice that this owner's contact data are hidden. */
  async showHideInformationDialog(): Promise<void> {
    const titleId = elementId('title');
    await showKitDialog(
      DialogKeys.hideInformation,
      { titleId },
      { fullWidth: true, ariaLabelledBy: titleId },
    );
  },

  /**
   * Online renting (or buying, with `isBuyOnline`) is not available for this listing; each button
   * runs its action and then closes the dialog.
   */
  async showRentDisableContentDialog(
    callAction: () => void,
    whatsAppAction: () => void,
    { isBuyOnline = false }: { isBuyOnline?: boolean } = {},
  ): Promise<void> {
    const messageId = elementId('message');
    await showKitDialog(
      DialogKeys.rentDisable,
      {
        isBuyOnline,
        messageId,
        onCall: (close) => {
          callAction();
          close();
        },
        onWhatsApp: (close) => {
          whatsAppAction();
          close();
        },
      },
      { fullWidth: true, horizontalInset: RENT_DIALOG_INSET, ariaLabelledBy: messageId },
    );
  },

  /** The holiday booking request went through: the server's message and the reference number. */
  async showHolidayRequestSuccessDialog(message: string, referenceNumber: string): Promise<void> {
    const titleId = elementId('title');
    await showKitDialog(
      DialogKeys.holidayRequestSuccess,
      { message, referenceNumber, titleId },
      { fullWidth: true, horizontalInset: HOLIDAY_DIALOG_INSET, ariaLabelledBy: titleId },
    );
  },

  /** The interest in a project was registered. */
  async showIamInterestedSuccessDialog(): Promise<void> {
    const titleId = elementId('title');
    await showKitDialog(
      DialogKeys.iamInterestedSuccess,
      { titleId },
      { fullWidth: true, ariaLabelledBy: titleId },
    );
  },

  /** The titled floating bar for 2 seconds, edge to edge, 30 above the bottom; the error red by default. */
  showSnackBarMessage(
    message: string,
    title: string,
    { backgroundColor = SNACK_ERROR_RED }: { backgroundColor?: SnackColor } = {},
  ): Promise<void> {
    return SnackUtils.floating({
      title,
      message,
      backgroundColor,
      durationMs: settings.snackBarMs.short,
      sideMargin: 0,
      bottomMargin: SNACK_MESSAGE_BOTTOM,
    });
  },

  /**
   * A bottom sheet with a white panel listing the given map items, drawn by the list the map screen registered;
   * resolves when it closes.
   */
  async showModalBottomSheetMapItemDetails(items: readonly unknown[]): Promise<void> {
    if (!OverlayViews.has(DialogKeys.mapItems)) {
      devLog.write('DialogUtils: no map-items view is registered; the sheet is not shown');
      return;
    }
    await OverlayStack.root.open({
      kind: 'sheet',
      content: OverlayViews.drawing(DialogKeys.mapItems, { items }),
      options: { isReduceUpperGape: true },
    });
  },

  /** Closes the dialog or sheet on top with `result` (what a page-level "back" does for an overlay). */
  closeTop(result?: unknown): boolean {
    return OverlayStack.root.closeTop(result);
  },
};
