/**
 * Shows the basic message dialog: its close cross closes it and then runs `closeAction`, its "continue" button
 * closes it and then runs `continueAction`; completes when the dialog has closed.
 */
export type BasicDialogPresenter = (
  closeAction: () => void,
  continueAction: () => void,
  message: string,
) => Promise<void>;
