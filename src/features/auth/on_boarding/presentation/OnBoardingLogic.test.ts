/*
 * Drives the onboarding logic without drawing a page, against a stubbed navigator. Moves go
 * through the logic to its pager controller, whose listener writes the current page back, so the
 * assertions check both ends of that loop as well as the route stack.
 */
import { Nav } from '@/core/navigation/Nav';
import { setUpEntryTest, stubRoutes } from '@/testing/welcomeTestKit';
import { SLIDE_DESCRIPTION } from '@/features/auth/on_boarding/data/SliderModel';
import { OnBoardingLogic } from './OnBoardingLogic';

/**
 * Calls `onInit` by hand, since no binding or view does it here. That call creates the pager
 * controller and attaches the slide count, so the end limits work without a pager on screen.
 */
function start(): OnBoardingLogic {
  setUpEntryTest({ lang: 'en' }, stubRoutes('/on_boarding_screen', '/home_landing'), '/on_boarding_screen');
  const logic = new OnBoardingLogic();
  logic.onInit();
  return logic;
}

describe('OnBoardingLogic', () => {
  it('the pager controller does not exist before onInit', () => {
    setUpEntryTest({}, stubRoutes('/on_boarding_screen'), '/on_boarding_screen');
    expect(() => new OnBoardingLogic().pageController).toThrow(/before onInit/);
  });

  it('loads the three slides in order, each with the same English description', () => {
    const logic = start();
    expect(logic.slides.map((s) => s.title)).toEqual([
      'Register with Qivel',
      'Find Your Lot',
      'E-Agreement & Purchase',
    ]);
    expect(logic.slides.map((s) => s.icon)).toEqual([
      'assets/icons/onBoardingIcon1.svg',
      'assets/icons/onBoardingIcon2.svg',
      'assets/icons/onBoardingIcon3.svg',
    ]);
    // Comparing sets proves the three descriptions are identical: one differing text would add a
    // second member.
    expect(new Set(logic.slides.map((s) => s.description))).toEqual(new Set([SLIDE_DESCRIPTION]));
    expect(logic.currentPage).toBe(0);
    expect(logic.pageController.page).toBe(0);
  });

  it('"Next" on slides 1 and 2 only moves the pager; on slide 3 it pushes the home shell and stays', () => {
    const logic = start();
    logic.nextPage();
    expect([
      logic.currentPage,
      logic.pageController.move.durationMs,
      logic.pageController.move.curve,
    ]).toEqual([1, 500, 'linear']);
    logic.nextPage();
    expect(logic.currentPage).toBe(2);
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/on_boarding_screen']);

    // Here 2 + 1 equals the slide count, so the home shell is pushed. The pager is then asked for
    // page 3, which is clamped back to 2, so the current page stays.
    logic.nextPage();
    expect(logic.currentPage).toBe(2);
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/on_boarding_screen', '/home_landing']);
  });

  it('a swipe sets the current page, never past either end', () => {
    const logic = start();
    logic.onPageChanged(2);
    expect(logic.currentPage).toBe(2);
    // With three slides the last index is 2, so 9 becomes 2; below, -1 becomes 0.
    logic.onPageChanged(9);
    expect(logic.currentPage).toBe(2);
    logic.onPageChanged(-1);
    expect(logic.currentPage).toBe(0);
  });

  it('skip leaves only the home shell', () => {
    const logic = start();
    logic.skip();
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/home_landing']);
  });

  it('closing disposes the pager controller', () => {
    const logic = start();
    logic.onClose();
    // The getter still answers after closing because the logic disposes the controller but keeps
    // the reference.
    expect(logic.pageController.isDisposed).toBe(true);
    expect(logic.isClosed).toBe(true);
  });
});
