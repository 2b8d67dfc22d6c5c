// The shared dialogs. Controllers open them without React: each operation returns a promise that
// resolves when the dialog has closed, with the value its action closed it with.

import { createElement, type ComponentType } from 'react';
import { tr } from '@/core/Localization/LocalizationService';
import { AppColors } from '@/utils/theme/AppColors';
import { devLog } from './devLog';
import { helper_utils } from './helper_utils';
import { settings } from '@/utils/env/settings';
import { SNACK_ERROR_RED, SnackUtils, type SnackColor } from './SnackUtils';
import { BasicDialog } from '@/core/widgets/dialogs/BasicDialog';
import { DisableRentDialog } from '@/core/widgets/dialogs/DisableRentDialog';
import { HideInformationDialog } from '@/core/widgets/dialogs/HideInformationDialog';
import { IamInterestedSuccessDialog } from '@/core/widgets/dialogs/IamInterestedSuccessDialog';
import { ImageOptionDialog } from '@/core/widgets/dialogs/ImageOptionDialog';
import { PhotoChosenDialog } from '@/core/widgets/dialogs/PhotoChosenDialog';
import { RequestHolidaySuccessDialogContent } from '@/core/widgets/dialogs/RequestHolidaySuccessDialogContent';
import {
  OverlayStack,
  type CloseOverlay,
  type DialogOptions,
  type OverlayContent,
} from '@/core/widgets/overlay/OverlayStack';

/**
 * What a dialog button does. It is handed the dialog's close function: the dialog stays open until
 * the action calls it (most actions close first, then act). Runs inside the tap, so an action may
 * open the camera or a file picker, which browsers allow only there.
 */
export type DialogAction<R = unknown> = (close: CloseOverlay<R>) => void;

/** The list view of map items that the map feature puts in the map-items sheet. */
export type MapItemDetailsView = ComponentType<{ items: readonly unknown[] }>;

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

let mapItemDetailsView: MapItemDetailsView | null = null;

export const DialogUtils = {
  /**
   * A dialog around any content: corner radius 12, no inner padding, closed by a tap outside unless
   * `barrierDismissible` is false, and always by Escape and the system back action (result undefined).
   */
  showDialog<R = unknown>(content: OverlayContent<R>, options: DialogOptions = {}): Promise<R | undefined> {
    return OverlayStack.root.open<R>({ kind: 'dialog', content: content as OverlayContent, options });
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
    return DialogUtils.showDialog<R>(
      (close) =>
        createElement(BasicDialog, {
          message,
          messageId,
          onClose: () => runOrClose(closeAction, close),
          onContinue: () => runOrClose(continueAction, close, true as R),
        }),
      {
        barrierDismissible: false,
        fullWidth: true,
        backgroundColor: AppColors.fieldFill,
        ariaLabelledBy: messageId,
      },
    );
  },

  /** The options of one photo; the first row (set as cover) runs the second action. */
  showImageOptionDialog<R = unknown>(
    removeAction: DialogAction<R>,
    setAsCoverAction: DialogAction<R>,
  ): Promise<R | undefined> {
    return DialogUtils.showDialog<R>(
      (close) =>
        createElement(ImageOptionDialog, {
          onRemove: () => removeAction(close),
          onSetAsCover: () => setAsCoverAction(close),
        }),
      { backgroundColor: AppColors.fieldFill, ariaLabel: tr('select') },
    );
  },

  /** Camera or gallery; callers usually wait for it and then upload what the chosen action picked. */
  showPhotoChosenDialog<R = unknown>(
    cameraAction: DialogAction<R>,
    galleryAction: DialogAction<R>,
  ): Promise<R | undefined> {
    return DialogUtils.showDialog<R>(
      (close) =>
        createElement(PhotoChosenDialog, {
          onCamera: () => cameraAction(close),
          onGallery: () => galleryAction(close),
        }),
      { fullWidth: true, backgroundColor: AppColors.secondaryGrey, ariaLabel: tr('select') },
    );
  },

  /** The notice that this owner's contact data are hidden. */
  async showHideInformationDialog(): Promise<void> {
    const titleId = elementId('title');
    await DialogUtils.showDialog(createElement(HideInformationDialog, { titleId }), {
      fullWidth: true,
      ariaLabelledBy: titleId,
    });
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
    await DialogUtils.showDialog(
      (close) =>
        createElement(DisableRentDialog, {
          isBuyOnline,
          messageId,
          onCall: () => {
            callAction();
            close();
          },
          onWhatsApp: () => {
            whatsAppAction();
            close();
          },
        }),
      { fullWidth: true, horizontalInset: RENT_DIALOG_INSET, ariaLabelledBy: messageId },
    );
  },

  /** The holiday booking request went through: the server's message and the reference number. */
  async showHolidayRequestSuccessDialog(message: string, referenceNumber: string): Promise<void> {
    const titleId = elementId('title');
    await DialogUtils.showDialog(
      createElement(RequestHolidaySuccessDialogContent, { message, referenceNumber, titleId }),
      {
        fullWidth: true,
        horizontalInset: HOLIDAY_DIALOG_INSET,
        ariaLabelledBy: titleId,
      },
    );
  },

  /** The interest in a project was registered. */
  async showIamInterestedSuccessDialog(): Promise<void> {
    const titleId = elementId('title');
    await DialogUtils.showDialog(createElement(IamInterestedSuccessDialog, { titleId }), {
      fullWidth: true,
      ariaLabelledBy: titleId,
    });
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

  /** The map feature's list view for the map-items sheet. */
  get mapItemDetailsView(): MapItemDetailsView | null {
    return mapItemDetailsView;
  },
  set mapItemDetailsView(view: MapItemDetailsView | null) {
    mapItemDetailsView = view;
  },

  /** A bottom sheet with a white panel listing the given map items; resolves when it closes. */
  async showModalBottomSheetMapItemDetails(items: readonly unknown[]): Promise<void> {
    const view = mapItemDetailsView;
    if (!view) {
      devLog.write('DialogUtils: no map-items view is registered; the sheet is not shown');
      return;
    }
    await OverlayStack.root.open({
      kind: 'sheet',
      content: createElement(
        'div',
        { style: { background: AppColors.white } },
        createElement(view, { items }),
      ),
      options: { isReduceUpperGape: true },
    });
  },

  /** Closes the dialog or sheet on top with `result` (what a page-level "back" does for an overlay). */
  closeTop(result?: unknown): boolean {
    return OverlayStack.root.closeTop(result);
  },
};

// The contact helpers show this notice when a listing hides its owner's contact data.
helper_utils.showHideInformationDialog = () => DialogUtils.showHideInformationDialog();
