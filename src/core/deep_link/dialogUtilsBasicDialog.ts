import { DialogUtils } from '@/core/utils/DialogUtils';
import type { BasicDialogPresenter } from './BasicDialogPresenter';

/** The shared basic dialog: each button closes it, then "continue" runs its action and the close cross its own. */
export const dialogUtilsBasicDialog: BasicDialogPresenter = async (closeAction, continueAction, message) => {
  const goOn = await DialogUtils.showBasicDialog<boolean>(undefined, undefined, message);
  if (goOn === true) continueAction();
  else closeAction();
};
