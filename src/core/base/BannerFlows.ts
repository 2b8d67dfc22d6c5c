import { errorMessage } from '@/core/errors/errorMessage';
import { requireSignIn } from '@/core/session/requireSignIn';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { devLog } from '@/core/utils/devLog';
import { Routes } from '@/core/navigation/Routes';
import { HomeShellTabs, type HomeShell } from './HomeShellTabs';

/** Runs one of the home shell's entry flows; with no shell open the banner does nothing. */
function onShell(from: string, run: (shell: HomeShell) => Promise<void>): Promise<void> {
  const shell = HomeShellTabs.current();
  if (!shell) {
    devLog.write(`[${from}] the home shell is not open; banner ignored`);
    return Promise.resolve();
  }
  return run(shell).catch((error: unknown) =>
    devLog.write(`[${from}] the banner flow failed (${errorMessage(error)})`),
  );
}

/**
 * The two banners that start one of the home shell's own entry flows, whichever page shows the banner (the home
 * feed, a listing's or a project's details): the flows are the shell's, so they run on the shell.
 */
export const BannerFlows = {
  /** "add_request_flow": the property-request steps, for a guest as for a signed-in user. */
  startRequestFlow(from: string): Promise<void> {
    return onShell(from, (shell) => shell.startRequestPropertySteps(AppStorageService.isLoggedIn()));
  },

  /** "add_property_flow": a signed-in user starts a listing; a guest is sent to sign up, and nothing follows. */
  async startListingFlow(from: string): Promise<void> {
    await requireSignIn(
      Routes.homeLanding,
      () => onShell(from, (shell) => shell.createPropertyStepWithLoginUser()),
      { resume: false },
    );
  },
};
