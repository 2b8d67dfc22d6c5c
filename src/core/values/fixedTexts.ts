/**
 * Texts the screens show as they stand in every language. They are not keys: they are never looked up, since
 * several read like a key the tables translate ("Login", "Error", "Password"), and a lookup would translate them.
 */
export const fixedTexts = {
  // the e-mail sign-in pages
  emailPageContinue: 'Continue',
  emailPageOr: 'OR',
  passwordPageTitle: 'Enter your password',
  passwordPageSubtitle: 'Please enter account \ninformation to continue',
  passwordPageLogin: 'Login',
  passwordPageSkip: 'SKIP',
  codePageVerify: 'Verify Now',
  codePageWrongCode: 'Sorry, you entered is wrong OTP code',
  // the new-password step of the password recovery
  newPasswordTitle: 'Create new Password',
  newPasswordSubtitle: 'Your new password must be different \n from previous used password.',
  newPasswordLabel: 'Password',
  confirmPasswordLabel: 'Confirm Password',
  passwordsMatch: 'Both passwords match',
  savePassword: 'Save Password',
  // the filter screen's snack bars
  filterErrorTitle: 'Error',
  filterCityFirst: 'Please select city first',
  filterToDateAfterFromDate: 'To date should be after from date',
  // the civil-ID check names the app as it calls itself
  kuwaitMobileId: 'Kuwait Mobile ID',
} as const;
