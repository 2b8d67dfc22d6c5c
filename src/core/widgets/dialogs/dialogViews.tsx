/*
 * Ties each dialog key to the function that draws it. The registrations run once as a side effect
 * of importing this module, so it must be loaded before one of these dialogs is drawn. Arguments
 * given on opening arrive in render, along with the overlay's close function.
 */
import { OverlayViews } from '@/core/widgets/overlay/OverlayKeys';
import { BasicDialog } from './BasicDialog';
import { DialogKeys } from './dialogKeys';
import { DisableRentDialog } from './DisableRentDialog';
import { HideInformationDialog } from './HideInformationDialog';
import { IamInterestedSuccessDialog } from './IamInterestedSuccessDialog';
import { ImageOptionDialog } from './ImageOptionDialog';
import { PhotoChosenDialog } from './PhotoChosenDialog';
import { RequestHolidaySuccessDialogContent } from './RequestHolidaySuccessDialogContent';

// What draws each shared dialog of `DialogUtils`; loaded with the overlay host, which draws them.

OverlayViews.register(DialogKeys.basic, {
  // The component wants callbacks without parameters, while the actions expect close, so each is
  // wrapped here. Nothing closes by itself: an action that ignores close leaves the dialog open.
  render: ({ message, messageId, onClose, onContinue }, close) => (
    <BasicDialog
      message={message}
      messageId={messageId}
      onClose={() => onClose(close)}
      onContinue={() => onContinue(close)}
    />
  ),
});

OverlayViews.register(DialogKeys.imageOption, {
  render: ({ onRemove, onSetAsCover }, close) => (
    <ImageOptionDialog onRemove={() => onRemove(close)} onSetAsCover={() => onSetAsCover(close)} />
  ),
});

OverlayViews.register(DialogKeys.photoChosen, {
  render: ({ onCamera, onGallery }, close) => (
    <PhotoChosenDialog onCamera={() => onCamera(close)} onGallery={() => onGallery(close)} />
  ),
});

// No close is passed on, because this component gets it from useOverlayClose.
OverlayViews.register(DialogKeys.hideInformation, {
  render: ({ titleId }) => <HideInformationDialog titleId={titleId} />,
});

OverlayViews.register(DialogKeys.rentDisable, {
  render: ({ isBuyOnline, messageId, onCall, onWhatsApp }, close) => (
    <DisableRentDialog
      isBuyOnline={isBuyOnline}
      messageId={messageId}
      onCall={() => onCall(close)}
      onWhatsApp={() => onWhatsApp(close)}
    />
  ),
});

// Only data is forwarded; the component closes itself through the hook, as the one for
// iamInterestedSuccess does.
OverlayViews.register(DialogKeys.holidayRequestSuccess, {
  render: ({ message, referenceNumber, titleId }) => (
    <RequestHolidaySuccessDialogContent
      message={message}
      referenceNumber={referenceNumber}
      titleId={titleId}
    />
  ),
});

OverlayViews.register(DialogKeys.iamInterestedSuccess, {
  render: ({ titleId }) => <IamInterestedSuccessDialog titleId={titleId} />,
});
