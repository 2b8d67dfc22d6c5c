import type { CloseOverlay } from '@/core/widgets/overlay/OverlayStack';
import { dialogKey, sheetKey } from '@/core/widgets/overlay/OverlayKeys';

/**
 * What a dialog button does. It is handed the dialog's close function: the dialog stays open until
 * the action calls it (most actions close first, then act). Runs inside the tap, so an action may
 * open the camera or a file picker, which browsers allow only there.
 */
export type DialogAction<R = unknown> = (close: CloseOverlay<R>) => void;

// The shared dialogs of `DialogUtils`, by key: the overlay host's view module registers what draws each.

export interface BasicDialogArgs {
  message: string;
  /** Id of the message element, which names the dialog. */
  messageId: string;
  onClose: DialogAction;
  onContinue: DialogAction;
}

export interface ImageOptionDialogArgs {
  onRemove: DialogAction;
  onSetAsCover: DialogAction;
}

export interface PhotoChosenDialogArgs {
  onCamera: DialogAction;
  onGallery: DialogAction;
}

export interface TitledDialogArgs {
  /** Id of the title element, which names the dialog. */
  titleId: string;
}

export interface RentDisableDialogArgs {
  isBuyOnline: boolean;
  messageId: string;
  onCall: DialogAction<void>;
  onWhatsApp: DialogAction<void>;
}

export interface HolidayRequestSuccessDialogArgs extends TitledDialogArgs {
  message: string;
  referenceNumber: string;
}

export const DialogKeys = {
  basic: dialogKey<BasicDialogArgs, unknown>('dialogs/basic'),
  imageOption: dialogKey<ImageOptionDialogArgs, unknown>('dialogs/imageOption'),
  photoChosen: dialogKey<PhotoChosenDialogArgs, unknown>('dialogs/photoChosen'),
  hideInformation: dialogKey<TitledDialogArgs, void>('dialogs/hideInformation'),
  rentDisable: dialogKey<RentDisableDialogArgs, void>('dialogs/rentDisable'),
  holidayRequestSuccess: dialogKey<HolidayRequestSuccessDialogArgs, void>('dialogs/holidayRequestSuccess'),
  iamInterestedSuccess: dialogKey<TitledDialogArgs, void>('dialogs/iamInterestedSuccess'),
  /** The map items of a tapped marker; the map screen registers the list that draws them. */
  mapItems: sheetKey<{ items: readonly unknown[] }, void>('dialogs/mapItems'),
};
