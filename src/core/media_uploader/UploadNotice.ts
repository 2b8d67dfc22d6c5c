import { showUploadNoticeDialog } from './UploadNoticeDialog';

/** Shows a message in the basic dialog; completes when the user has closed it. */
export type BasicDialogPresenter = (message: string) => Promise<void>;

let presenter: BasicDialogPresenter | null = null;

/**
 * Where the uploader's limit messages appear. Start-up can hand it the app's shared basic dialog;
 * until then the uploader's own dialog serves.
 */
export const UploadNotice = {
  showBasicDialog(message: string): Promise<void> {
    return (presenter ?? showUploadNoticeDialog)(message);
  },
  /** Start-up or a test picks how the dialog is shown; null goes back to the uploader's own. */
  use(next: BasicDialogPresenter | null): void {
    presenter = next;
  },
};
