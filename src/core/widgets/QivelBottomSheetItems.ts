/**
 * Anything a bottom-sheet selector can list: it answers the text of its row. Reference models
 * (`Country`, `Market`, `City`, ...) and the option models of the features satisfy it with a
 * `title` getter of their own.
 */
export interface QivelBottomSheetItems {
  readonly title: string;
}
