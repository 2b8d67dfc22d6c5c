/*
 * Runs PackageListLogic against the sandbox server, from loading the packages to the result the
 * page closes with. Each test calls packagePage, which opens the route on a stubbed stack, starts
 * the controller and waits for its first load. A reaction plays the user by answering the
 * thank-you sheet, so a choice can run to its end without anything being tapped. The tests then
 * look at the page's result, the sheets that came up and the recorded snacks.
 */
import { reaction } from 'mobx';
import { Nav } from '@/core/navigation/Nav';
import { AppStrings } from '@/core/values/AppStrings';
import { OverlayStack } from '@/core/widgets/overlay/OverlayStack';
import { runFaults, signInAs, testClient } from '@/testing/accountTestKit';
import { recordSnacks, resetAppForTest, stackNames, stubRoutes } from '@/testing/featureTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { PackageListDataSource } from '../data/PackageListDataSource';
import { CreatePropertyPackageListRepository } from '../repository/CreatePropertyPackageListRepository';
import { PackageListLogic } from './PackageListLogic';
import '../presentation/PackageListViews';

sandboxTestServer();

/**
 * The page is opened before the controller starts, so that a choice has a page to close. The
 * result promise is returned inside an object: awaiting this helper therefore does not wait for
 * the page to close.
 */
async function packagePage(confirm: () => Promise<boolean> = async () => true) {
  resetAppForTest({}, stubRoutes('/createPropertyWithLicence', '/packageList'), '/createPropertyWithLicence');
  signInAs('tok-sa-unverified', 'en');
  const snacks = recordSnacks();
  const result = Nav.toNamed<string>('/packageList');
  const sheets: string[] = [];
  // the user answers the thank-you sheet as `confirm` says, each time it comes up
  const stop = reaction(
    () => OverlayStack.root.top,
    (top) => {
      // The reaction also fires when the sheet goes away and the page is on top again; this check
      // lets only the thank-you sheet through.
      if (top?.kind !== 'sheet' || top.options.ariaLabel !== AppStrings.thankYou) return;
      sheets.push('thank-you');
      void confirm().then((yes) => OverlayStack.root.close(top.id, yes));
    },
  );
  onTestFinished(stop);
  const logic = new PackageListLogic(
    new CreatePropertyPackageListRepository(new PackageListDataSource(testClient())),
  );
  logic.onInit();
  // Loading also ends when the request fails, so the failure test gets past this wait too.
  await vi.waitFor(() => expect(logic.isPageLoading).toBe(false));
  return { logic, result, sheets, snacks };
}

describe('the free packages', () => {
  it('a plain package closes the page with its id at once', async () => {
    const { logic, result, sheets } = await packagePage();
    expect(logic.packageList.map((p) => p.packageId)).toEqual(['21', '22', '23', '24']);
    // The second package, id 22, does not ask for contact, hence no sheet is expected.
    await logic.choosePackage(logic.packageList[1]);
    expect(await result).toBe('22');
    expect(sheets).toEqual([]);
  });

  it('a package asking to be contacted closes only once the sheet is confirmed', async () => {
    // Read afresh at each sheet through the closure, so the same page sees a refusal first and a
    // confirmation later.
    let answer = false;
    const { logic, result, sheets } = await packagePage(async () => answer);
    await logic.choosePackage(logic.packageList[2]);
    expect(stackNames()).toEqual(['/createPropertyWithLicence', '/packageList']);
    answer = true;
    await logic.choosePackage(logic.packageList[2]);
    expect(await result).toBe('23');
    // Two entries show that the refused choice released the controller's guard; otherwise the
    // second call would have returned without a sheet.
    expect(sheets).toEqual(['thank-you', 'thank-you']);
  });

  it('a failed load says why on the page with a retry, which loads them; back gives no result', async () => {
    // The fault has to be in place before the page opens, since the controller loads as soon as it
    // starts.
    await runFaults({ 'v2/front/subscription/free_packages_list': { status: 400, message: 'No packages' } });
    const { logic, result, snacks } = await packagePage();
    expect(logic.packageList.length).toBe(0);
    expect([logic.packagesLoad.phase, logic.packagesLoad.message]).toEqual(['failed', 'No packages']);
    expect(snacks).toEqual([]);
    // An empty set of faults lets the retry reach the normal reply with its four packages.
    await runFaults({});
    expect(await logic.packagesLoad.retry()).toBe(true);
    expect(logic.packageList.length).toBe(4);
    Nav.back();
    expect(await result).toBeUndefined();
  });
});
