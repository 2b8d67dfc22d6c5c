import type { HttpHandler } from 'msw';
import { createSandboxContext, type SandboxContext, type SandboxHandlerFactory } from '../SandboxContext';
import { accountHandlers } from './accountHandlers';
import { addPropertyBundleHandlers } from './addPropertyBundleHandlers';
import { addPropertyHandlers } from './addPropertyHandlers';
import { agencyHandlers } from './agencyHandlers';
import { appraisalHandlers } from './appraisalHandlers';
import { controlHandlers, fallbackHandlers } from './controlHandlers';
import { faultSwitchHandlers } from './faultSwitchHandlers';
import { favouriteListHandlers } from './favouriteListHandlers';
import { fundingHandlers } from './fundingHandlers';
import { detailsHandlers } from './detailsHandlers';
import { homeHandlers } from './homeHandlers';
import { holidayDetailsHandlers } from './holidayDetailsHandlers';
import { homeAgencyHandlers } from './homeAgencyHandlers';
import { licenceHandlers } from './licenceHandlers';
import { geocodingHandlers } from './geocodingHandlers';
import { locationHandlers } from './locationHandlers';
import { loginHandlers } from './loginHandlers';
import { loanHandlers } from './loanHandlers';
import { ownListingHandlers } from './ownListingHandlers';
import { paymentHandlers } from './paymentHandlers';
import { photoBundleHandlers } from './photoBundleHandlers';
import { projectDetailsHandlers } from './projectDetailsHandlers';
import { projectHandlers } from './projectHandlers';
import { receivedRequestHandlers } from './receivedRequestHandlers';
import { referenceHandlers } from './referenceHandlers';
import { reportHandlers } from './reportHandlers';
import { requestHandlers } from './requestHandlers';
import { reservationHandlers } from './reservationHandlers';
import { searchHandlers } from './searchHandlers';
import { signUpHandlers } from './signUpHandlers';
import { splashHandlers } from './splashHandlers';
import { subscriptionHandlers } from './subscriptionHandlers';
import { uploadHandlers } from './uploadHandlers';
import { verificationHandlers } from './verificationHandlers';
import { wantedRequestHandlers } from './wantedRequestHandlers';

/** One line per handler file; the order matters only where two files answer the same path. */
const featureHandlers: SandboxHandlerFactory[] = [
  faultSwitchHandlers, // first: a run's fault fails a call whichever file answers it
  favouriteListHandlers, // a user's starting favourites are in place before any toggle or search
  referenceHandlers,
  geocodingHandlers,
  projectHandlers,
  reportHandlers,
  loanHandlers,
  paymentHandlers,
  addPropertyHandlers,
  addPropertyBundleHandlers,
  accountHandlers,
  ownListingHandlers,
  receivedRequestHandlers,
  // before the subscriptions: it answers its own promo code and passes every other one on
  appraisalHandlers,
  subscriptionHandlers,
  photoBundleHandlers,
  verificationHandlers,
  reservationHandlers,
  fundingHandlers,
  splashHandlers,
  uploadHandlers,
  requestHandlers, // before the details handlers: a listing given an asking price answers from here
  // before the search handlers: a forced favourite failure answers before their toggle
  detailsHandlers,
  // before the agency handlers: the home feed's agency_info (it carries "market") is answered here, the rest passes on
  homeAgencyHandlers,
  agencyHandlers,
  searchHandlers,
  homeHandlers,
  // before the sign-up handlers: both answer "cities", and these pass on the registration's list
  locationHandlers,
  // before the sign-up handlers: both answer "verifyotp", and these pass on ids they do not know
  loginHandlers,
  signUpHandlers,
  licenceHandlers,
  wantedRequestHandlers,
  projectDetailsHandlers,
  holidayDetailsHandlers,
];

/**
 * Every handler of the sandbox, for one instance: request log and faults first, then the calls,
 * then the not-found answer. The same list serves msw/node in unit tests and the HTTP sandbox.
 */
export function createSandboxHandlers(context: SandboxContext = createSandboxContext()): HttpHandler[] {
  return [
    ...controlHandlers(context),
    ...featureHandlers.flatMap((factory) => factory(context)),
    ...fallbackHandlers(context),
  ];
}
