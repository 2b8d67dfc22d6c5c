/*
 * Checks the sign-in gate first over fake ports, then as the app wires it to the real store and
 * navigator. In the fake, a test starts the gate, closes the sign-up page by hand with a result
 * and a new sign-in state, and then looks at the gate's answer and the recorded events. In the app
 * part, the test plays the sign-up page itself: it waits for the route, writes the session keys
 * and goes back. The store and navigator are shared, so each of those tests sets both up afresh.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import { createSignInGate, requireSignIn, type SignInGateOptions } from './requireSignIn';

/** A store and a sign-up page under the test's control: the page stays open until `close` is called. */
function fakeApp(signedIn: boolean) {
  const events: string[] = [];
  const opened: RouteArgs[] = [];
  // `closeWith` does nothing until the sign-up page opens and puts its own resolver here, so a
  // `close` before that would be lost.
  const state = { signedIn, closeWith: (_result: unknown, _signedIn: boolean) => undefined as void };
  const gate = createSignInGate({
    isSignedIn: () => state.signedIn,
    openSignUp: (args) => {
      opened.push(args);
      events.push('sign-up opened');
      return new Promise((resolve) => {
        state.closeWith = (result, nowSignedIn) => {
          // The sign-in state changes before the promise resolves, because the gate may ask
          // `isSignedIn` again as soon as it resumes.
          state.signedIn = nowSignedIn;
          resolve(result);
        };
      });
    },
    log: (line) => events.push(`log: ${line}`),
  });
  const action = vi.fn(async () => {
    events.push('action');
  });
  return {
    gate,
    action,
    opened,
    events,
    // Looks `closeWith` up at call time: passing the function itself would hand out the initial
    // one that does nothing.
    close: (result: unknown, nowSignedIn: boolean) => state.closeWith(result, nowSignedIn),
  };
}

describe('the sign-in gate', () => {
  it('runs the action of a signed-in user at once, without the sign-up page', async () => {
    const app = fakeApp(true);
    const passed = app.gate('/propertyDetails', app.action);
    // started before the gate returned: what the caller does next comes after the action began
    expect(app.action).toHaveBeenCalledTimes(1);
    expect(await passed).toBe(true);
    expect(app.opened).toEqual([]);
  });

  it('sends a guest to sign up with the route to come back to, and waits there', async () => {
    const app = fakeApp(false);
    const passed = app.gate('/propertyDetails', app.action);
    // the page is up before the gate returns, so a caller's next step comes after the gate started
    expect(app.opened).toEqual([{ come_form: '/propertyDetails' }]);
    // Gives pending promise steps a turn, so an action that did not wait for the page would show
    // up here.
    await Promise.resolve();
    expect(app.action).not.toHaveBeenCalled();
    app.close(true, true);
    expect(await passed).toBe(true);
    expect(app.events).toEqual(['sign-up opened', 'action']);
  });

  // The columns are the case, the page's closing value, whether the session is stored by then, and
  // whether the action runs. In the second row `undefined` is not true, but the store says signed
  // in, so the action runs; in the fourth 'done' is not strictly true and the store says no, so it
  // does not.
  it.each<[string, unknown, boolean, boolean]>([
    ['closes with true and the session stored', true, true, true],
    ['closes some other way with the session stored (the e-mail pages over it)', undefined, true, true],
    ['is left with the back button', undefined, false, false],
    ['closes with a value that is not true', 'done', false, false],
    ['closes with false', false, false, false],
  ])('the sign-up page %s: the action runs = %s', async (_how, result, nowSignedIn, runs) => {
    const app = fakeApp(false);
    const passed = app.gate('/listingPage', app.action);
    // Closing straight away works because the gate opens the page before it returns its promise.
    app.close(result, nowSignedIn);
    expect(await passed).toBe(runs);
    expect(app.action).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it.each<[string, SignInGateOptions, RouteArgs]>([
    ['"come_form" by default', {}, { come_form: '/addProperty' }],
    ['a sender tag under "coming_from"', { returnKey: 'coming_from' }, { coming_from: '/addProperty' }],
  ])('hands the way back under %s', async (_key, options, args) => {
    const app = fakeApp(false);
    // The page is left open, so this promise stays pending; the arguments are already recorded
    // when the call returns.
    void app.gate('/addProperty', app.action, options);
    expect(app.opened).toEqual([args]);
  });

  it('with resume off, a guest only signs up; a signed-in user still gets the action', async () => {
    const guest = fakeApp(false);
    const passed = guest.gate('/home_landing', guest.action, { resume: false });
    // The guest comes back signed in by both measures, so only `resume: false` can hold the action
    // back.
    guest.close(true, true);
    expect(await passed).toBe(false);
    expect(guest.action).not.toHaveBeenCalled();

    const user = fakeApp(true);
    // The signed-in branch returns before `resume` is looked at.
    expect(await user.gate('/home_landing', user.action, { resume: false })).toBe(true);
    expect(user.action).toHaveBeenCalledTimes(1);
  });

  it('tells the action whether the user signed in at the gate just now', async () => {
    const user = fakeApp(true);
    await user.gate('/home', user.action);
    expect(user.action).toHaveBeenCalledWith({ fresh: false });

    const guest = fakeApp(false);
    const passed = guest.gate('/home', guest.action);
    guest.close(true, true);
    await passed;
    expect(guest.action).toHaveBeenCalledWith({ fresh: true });
  });

  it('a sign-up page that cannot open is logged and nothing is sent', async () => {
    const events: string[] = [];
    const action = vi.fn();
    const gate = createSignInGate({
      isSignedIn: () => false,
      openSignUp: () => Promise.reject(new Error('chunk failed to load')),
      log: (line) => events.push(line),
    });
    // The rejection becomes a plain false, so a caller cannot tell it from a guest who turned
    // back; only the log line differs.
    expect(await gate('/propertyDetails', action)).toBe(false);
    expect(action).not.toHaveBeenCalled();
    expect(events).toEqual(['sign-up page not opened (chunk failed to load)']);
  });

  it("an action's own failure reaches the caller", async () => {
    const app = fakeApp(true);
    // The action is awaited outside the gate's try block, which covers just the opening of the
    // page. Its error therefore rejects the gate's promise and is not logged as a page failure.
    await expect(app.gate('/home', () => Promise.reject(new Error('toggle failed')))).rejects.toThrow(
      'toggle failed',
    );
  });
});

describe('requireSignIn in the app', () => {
  const Page = () => null;

  beforeEach(() => {
    // The navigator outlives a test, so each one starts again from '/propertyDetails' with no
    // sign-up page left open.
    Nav.reset();
    Nav.init(
      [
        { name: '/propertyDetails', page: Page },
        { name: '/signUpPage', page: Page },
      ],
      '/propertyDetails',
      { history: false, systemBack: false },
    );
  });

  it('opens "/signUpPage" over the screen and goes on once the session is stored', async () => {
    AppStorageService.resetInMemory({});
    const action = vi.fn();
    const passed = requireSignIn('/propertyDetails', action);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/signUpPage'));
    expect(Nav.arguments).toEqual({ come_form: '/propertyDetails' });
    await AppStorageService.setString('access_token', 'token');
    await AppStorageService.setString('userData', '{}');
    // Both session keys are stored before the page closes, so the gate passes whether it goes by
    // the closing value or by the store.
    Nav.back(true);
    expect(await passed).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('asks the store, so a user with a session never sees the page', async () => {
    // The record's content does not matter to the gate: an empty object beside a token counts as
    // signed in.
    AppStorageService.resetInMemory({ access_token: 'token', userData: '{}' });
    const action = vi.fn();
    expect(await requireSignIn('/propertyDetails', action)).toBe(true);
    expect(Nav.currentRoute).toBe('/propertyDetails');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('a token without the user record is no sign-in', async () => {
    AppStorageService.resetInMemory({ access_token: 'token' });
    const action = vi.fn();
    const passed = requireSignIn('/propertyDetails', action);
    await vi.waitFor(() => expect(Nav.currentRoute).toBe('/signUpPage'));
    // Closes without a value, which leaves the decision to the store; it still lacks "userData",
    // so the gate answers false.
    Nav.back();
    expect(await passed).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });
});
