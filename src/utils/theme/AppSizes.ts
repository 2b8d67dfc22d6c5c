/** Fixed sizes (logical pixels) shared by the controls. */
export const AppSizes = {
  // Text
  labelFontSize: 16,
  hintFontSize: 14,
  fieldFontSize: 16,
  searchFieldFontSize: 18,
  errorFontSize: 12,

  // Spacing
  space3: 3,
  space4: 4,
  space8: 8,
  space10: 10,
  space16: 16,

  // Standard button
  buttonHeight: 52,
  buttonRadius: 4,
  buttonBorderWidth: 1,
  roundedButtonHeight: 50,
  roundedButtonInset: 50,
  roundedButtonRadius: 5,
  roundedButtonFontSize: 14,
  elevatedButtonHeight: 48,
  elevatedButtonWidthDivisor: 1.1,
  elevatedButtonRadius: 5,
  buttonSpinnerSize: 20,

  // Fields
  fieldRadius: 10,
  fieldErrorRadius: 4,
  fieldContentPadding: 10,
  dropDownHeightPercent: 6,
  dropDownBorderWidth: 2,
  dropDownIconSize: 20,

  // Counter
  counterWidthPercent: 35,
  counterHeightPercent: 6,
  counterStepBox: 30,
  counterStepRadius: 5,
  counterIconSize: 16,

  // Chips
  chipRadius: 8,
  chipPictureSize: 20,
  chipFontSize: 14,
  chipVerticalRadius: 16,
  chipVerticalPictureSize: 24,

  // App bar and marks
  appBarTitleSize: 16,
  appBarLineWidth: 1,
  iconSize: 24,
  selectionArrowSize: 14,

  // Focus ring
  focusRingWidth: 2,
  focusRingOffset: 2,

  // Motion
  fadeInDelayMs: 300,
  fadeInDurationMs: 500,
} as const;
