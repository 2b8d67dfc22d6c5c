// The kit every browser test file is written with (one import): the file's sandbox and how to speak to it, the
// stores the app starts from, the openers of a file's suites, the app in its tab and the screen as the user sees it.
// What one road alone needs stays beside that road's tests. How a file is written with it: README.md here.

export { launchBrowser } from './browser';
export { recordOutsideCalls, type OutsideCalls } from './outsideCalls';
export {
  answerSplashCalls,
  currentRoute,
  newAppPage,
  newPhoneContext,
  onTop,
  openListingDetails,
  PHONE_VIEWPORT,
  reachedRoute,
  routesReady,
  tapWhenStill,
  testRoutes,
  topPage,
  twoFrames,
  watchPage,
} from './page';
export {
  callsReached,
  callsTo,
  faultHeaders,
  forceOn,
  holdOn,
  queryText,
  queryValue,
  sandbox,
  SandboxClient,
  sentCall,
  pointSandboxAt,
  type CallMatcher,
  type ForcedCall,
  type HeldCall,
  type LogMark,
  type RequestFault,
  type RunFault,
  type SentCall,
} from './sandbox';
export {
  animationsSettled,
  axeFindings,
  checkScreen,
  direction,
  expectNoAxeFindings,
  moving,
  onScreen,
  screensOf,
  settledShot,
  shot,
  shownLeftToRight,
  snackShows,
  tapsReachThePage,
  type AxeOptions,
} from './screen';
export {
  accountStore,
  COUNTRY_ID,
  guestStore,
  memberStore,
  seedStore,
  signedOutStore,
  stored,
  storedUser,
  type Country,
  type Lang,
  type Store,
} from './stores';
export {
  appSuite,
  browserPath,
  browserSuite,
  contextSuite,
  openAtHome,
  openShippedApp,
  type AppSuite,
  type ContextSuite,
  type OpenedApp,
  type ShippedAppOptions,
  type StartOptions,
} from './suites';
export { arKw, arSa, en, say, textsOf } from './texts';
export { HOOK_TIMEOUT_MS, TEST_TIMEOUT_MS, WAIT_MS } from './waits';
export type { LoggedRequest } from '@sandbox/RequestLog';
