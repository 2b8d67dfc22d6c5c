/*
 * Checks that a navigator's route stack and a session history stay in step both ways: stack
 * changes become history entries, and moves through the history come back as system back presses.
 * Most tests drive a navigator, an in-memory history and a sync that are rebuilt before each test;
 * the last group goes through the shared Nav object and picks its platform ties per test. Pushes
 * and replaces are written at once, but moves land in a later task, so checks that depend on a
 * move poll for the end state.
 */
import { waitFor } from '@testing-library/react';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { backInterceptors } from '@/core/navigation/backInterceptors';
import { BrowserHistorySync } from '@/core/navigation/BrowserHistorySync';
import { Get } from '@/core/toolkit/Get';
import { MemoryHistoryPort } from '@/core/navigation/MemoryHistoryPort.fake';
import { Nav } from '@/core/navigation/Nav';
import { QivelNavigator } from '@/core/navigation/QivelNavigator';
import { RecordingSystemBackPort } from '@/core/navigation/RecordingSystemBackPort.fake';
import type { RouteDefinition } from '@/core/navigation/RouteDefinition';

const page = () => null;
const routes: RouteDefinition[] = ['/a', '/b', '/c', '/d', '/z'].map((name) => ({ name, page }));

let history: MemoryHistoryPort;
let nav: QivelNavigator;
let sync: BrowserHistorySync;

function names(): string[] {
  return nav.stack.map((entry) => entry.name);
}

/** The history is in step when it stands on one entry per route, in the stack's order. */
async function expectInStep(expected: string[]): Promise<void> {
  // Entries ahead of the current one are left out, because a move back keeps them in place until
  // the next push drops them.
  await waitFor(() => expect(history.urlsUpToCurrent).toEqual(expected.map((name) => `#${name}`)));
  expect(names()).toEqual(expected);
}

beforeEach(() => {
  Get.reset();
  // An interceptor left over from another test would go on consuming back presses here.
  backInterceptors.clear();
  history = new MemoryHistoryPort();
  nav = new QivelNavigator();
  nav.init(routes, '/a');
  sync = new BrowserHistorySync(nav, history);
  sync.start();
});

afterEach(() => sync.stop());

describe('BrowserHistorySync writes the stack into the history', () => {
  it('takes over the first entry, pushes one entry per route and replaces on replace', async () => {
    await expectInStep(['/a']);
    // The promise settles only when the opened route closes, so awaiting it would stall the test.
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    await expectInStep(['/a', '/b', '/c']);
    void nav.offNamed('/d');
    await expectInStep(['/a', '/b', '/d']);
    // The first two keys still match, so depth 2 is replaced without a move; the total, forward
    // entries included, stays 3.
    expect(history.entries).toHaveLength(3);
  });

  // Each case starts at depth 2. With offAllNamed nothing matches, so the history goes back by 2
  // and /a's entry is rewritten as /z; offNamedUntil goes back by 1 and rewrites /b's entry.
  it.each([
    ['back', () => void nav.back(), ['/a', '/b']],
    ['offAllNamed', () => void nav.offAllNamed('/z'), ['/z']],
    ['offNamedUntil', () => void nav.offNamedUntil('/z', QivelNavigator.withName('/a')), ['/a', '/z']],
    ['until', () => nav.until(QivelNavigator.withName('/a')), ['/a']],
  ])('moves back through the history on %s', async (_how, change, expected) => {
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    change();
    await expectInStep(expected);
  });

  it('keeps up with changes made while it is still moving back', async () => {
    void nav.toNamed('/b');
    void nav.toNamed('/c');
    void nav.offAllNamed('/z');
    // The move by -2 is still under way, so this change writes nothing itself; on landing, the
    // sync replaces entry 0 with /z and pushes /d.
    void nav.toNamed('/d');
    await expectInStep(['/z', '/d']);
  });
});

describe('BrowserHistorySync turns the browser back button into a system back', () => {
  it('pops the top route when the user goes back', async () => {
    const opened = nav.toNamed('/b');
    void nav.toNamed('/c');
    history.pressBack();
    // The fake works out its target when pressed, so a second press before the first lands would
    // aim at the same entry.
    await waitFor(() => expect(names()).toEqual(['/a', '/b']));
    history.pressBack();
    await expect(opened).resolves.toBeUndefined();
    await expectInStep(['/a']);
  });

  it('restores the history entry when a page consumes the back press', async () => {
    void nav.toNamed('/b');
    backInterceptors.add(() => true, null);
    history.pressBack();
    await expectInStep(['/a', '/b']);
    expect(history.index).toBe(1);
  });

  describe('with pages of the site below the app', () => {
    /** The app started on the last of `below` (entries of another page of the site) and one entry of its own. */
    function startAbove(below: string[]): void {
      // The earlier sync must let go of the navigator first, or two syncs would react to each
      // stack change.
      sync.stop();
      history = new MemoryHistoryPort();
      history.entries = [...below.map((page) => ({ state: { page }, url: page })), { state: null, url: '' }];
      history.index = below.length;
      sync = new BrowserHistorySync(nav, history);
      sync.start();
    }

    it('a press kept on the first route leaves the page below in place: the next press reaches the app again', async () => {
      startAbove(['outside', 'below']);
      let kept = 0;
      backInterceptors.add(() => {
        kept += 1;
        return true;
      }, null);
      for (const press of [1, 2, 3]) {
        history.pressBack();
        await waitFor(() => expect(kept).toBe(press));
        // The press lands on index 1, whose state is foreign; the consumed outcome pushes /a again
        // on top, giving index 2 and still three entries.
        await waitFor(() => expect(history.index).toBe(2));
        expect(history.entries.map((entry) => entry.url)).toEqual(['outside', 'below', '#/a']);
      }
      void nav.toNamed('/b');
      await waitFor(() => expect(history.urlsUpToCurrent).toEqual(['outside', 'below', '#/a', '#/b']));
    });

    it('a press nobody keeps goes on out of the app', async () => {
      startAbove(['outside', 'below']);
      const exits = vi.fn();
      nav.onExitRequest(exits);
      history.pressBack();
      await waitFor(() => expect(history.index).toBe(0));
      // No count is fixed: the onward move from index 1 to 0 is reported too and can ask to exit
      // again, while a further step back has nowhere to go.
      expect(exits).toHaveBeenCalled();
      expect(history.entries[0].url).toBe('outside');
    });
  });

  it('steps back over an address typed by hand instead of following it', async () => {
    void nav.toNamed('/b');
    // The stateless entry counts as depth 2 against a stack of two routes, so the sync goes back
    // by 1.
    history.typeUrl('#/z');
    await expectInStep(['/a', '/b']);
  });
});

describe('Nav ties the root navigator to the platform', () => {
  afterEach(() => Nav.reset());

  it('follows the real browser history: popstate pops the route', async () => {
    Nav.init(routes, '/a', { systemBack: false });
    const before = window.history.length;
    void Nav.toNamed('/b');
    expect(window.location.hash).toBe('#/b');
    expect(window.history.length).toBe(before + 1);

    window.history.back();

    await waitFor(() => expect(Nav.currentRoute).toBe('/a'));
    expect(window.location.hash).toBe('#/a');
  });

  it('keeps in step with the history start-up installed, unless told to keep none', async () => {
    const installed = new MemoryHistoryPort();
    installTestAdapters({ history: installed });
    Nav.init(routes, '/a', { systemBack: false });
    void Nav.toNamed('/b');
    await waitFor(() => expect(installed.urlsUpToCurrent).toEqual(['#/a', '#/b']));

    Nav.reset();
    const untouched = new MemoryHistoryPort();
    installTestAdapters({ history: untouched });
    Nav.init(routes, '/a', { history: false, systemBack: false });
    void Nav.toNamed('/b');
    expect(Nav.currentRoute).toBe('/b');
    // Even starting a sync would have replaced this first entry with #/a.
    expect(untouched.entries).toEqual([{ state: null, url: '' }]);
  });

  it('pops on the Android back button and asks to exit on the last route', () => {
    const back = new RecordingSystemBackPort();
    const exit = vi.fn();
    Nav.init(routes, '/a', { history: false, systemBack: back });
    Nav.onExitRequest(exit);
    void Nav.toNamed('/b');

    back.press();
    expect(Nav.currentRoute).toBe('/a');
    back.press();
    expect(exit).toHaveBeenCalledTimes(1);

    Nav.reset();
    // The listener looks up the root navigator at each press, so one left behind would act on the
    // new root made by reset.
    expect(back.listenerCount).toBe(0);
  });
});
