/*
 * Runs the link handler over the real navigator and object registry, with a recorded source in
 * place of the platform. A link passed to handleUri opens a route, whose binding registers a
 * controller lazily; the tests then read the registry and the route stack. Both are shared by the
 * whole process, so they are reset and set up again before each test.
 */
import { Get } from '@/core/toolkit/Get';
import { Nav } from '@/core/navigation/Nav';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';
import { devLog } from '@/core/utils/devLog';
import { DeepLinkHandler } from './DeepLinkHandler';
import { DetailsControllerTypes } from './DetailsControllerTypes';
import { NavDeepLinkNavigator } from './NavDeepLinkNavigator';
import { RecordingDeepLinkSource } from '@/core/deep_link/RecordingDeepLinkSource.fake';
import { settle } from '@/testing/settle';

class FakeDetailsLogic {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

const Page = () => null;
const routes: RouteDefinition[] = [
  { name: '/home_landing', page: Page },
  {
    name: '/propertyDetails',
    page: Page,
    binding: { dependencies: () => Get.lazyPut(FakeDetailsLogic, () => new FakeDetailsLogic()) },
  },
  { name: '/viewRequestPropertyList', page: Page },
  { name: '/home', page: Page },
];

function handler() {
  return new DeepLinkHandler({
    source: new RecordingDeepLinkSource(),
    navigator: new NavDeepLinkNavigator(),
    settings: () => ({ shortLinkHost: '', shortLinkMarker: '', webHosts: new Set() }),
  });
}

beforeEach(() => {
  devLog.setSink(() => undefined);
  Get.reset();
  Nav.reset();
  DetailsControllerTypes.resetForTests();
  // Has to follow resetForTests, which empties the map. Without this entry the navigator finds no
  // type for the route and leaves the old controller registered.
  DetailsControllerTypes.register('/propertyDetails', FakeDetailsLogic);
  Nav.init(routes, '/home_landing', { history: false, systemBack: false });
});

describe('deep links on the real navigator', () => {
  it('gives each listing link a details page with its own controller', async () => {
    const links = handler();
    links.handleUri('https://qivel.com/en/property/details/1-a');
    await settle();
    const first = Get.find(FakeDetailsLogic);
    links.handleUri('https://qivel.com/en/property/details/2-b');
    await settle();
    const second = Get.find(FakeDetailsLogic);
    expect(first.closed).toBe(true);
    expect(second).not.toBe(first);
    // The second link takes the place of the first details page instead of stacking on it, so two
    // entries remain. The id is the part before the dash: "2-b" gives "2".
    expect(Nav.root.stack.map((entry) => [entry.name, entry.arguments.property_id])).toEqual([
      ['/home_landing', undefined],
      ['/propertyDetails', '2'],
    ]);
  });

  it('reads the shell tab from the shell navigator', () => {
    const navigator = new NavDeepLinkNavigator();
    expect(navigator.isRequestBoardTabShown()).toBe(false);
    // Creates the nested navigator under id 1, the id the navigator class looks up; until then the
    // answer is false.
    Nav.nested(1, { routes, initialRoute: '/viewRequestPropertyList' });
    expect(navigator.isRequestBoardTabShown()).toBe(true);
    void Nav.nested(1).offAllNamed('/home');
    expect(navigator.isRequestBoardTabShown()).toBe(false);
  });
});
