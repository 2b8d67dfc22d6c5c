import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/core/toolkit/Nav';
import { NavigatorView } from '@/core/toolkit/NavigatorView';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { setUpEntryTest, stubRoutes } from '@/features/auth/welcome/testing/welcomeTestKit';
import { OnBoardingBinding } from './OnBoardingBinding';
import { OnBoardingPage } from './OnBoardingPage';

// jsdom has no PointerEvent; a mouse event with a pointer id carries the coordinates the pager reads.
class TestPointerEvent extends MouseEvent {
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}
beforeAll(() => {
  if (!('PointerEvent' in window)) vi.stubGlobal('PointerEvent', TestPointerEvent);
});
afterAll(() => vi.unstubAllGlobals());

function open(direction: 'ltr' | 'rtl' = 'ltr') {
  setUpEntryTest(
    { lang: direction === 'ltr' ? 'en' : 'ar' },
    [
      { name: '/on_boarding_screen', page: OnBoardingPage, binding: new OnBoardingBinding() },
      ...stubRoutes('/home_landing'),
    ],
    '/on_boarding_screen',
  );
  render(
    <AppThemeProvider direction={direction}>
      <NavigatorView navigator={Nav.root} />
    </AppThemeProvider>,
  );
}

const track = () => screen.getByTestId('pager-track');
const currentDot = () =>
  [...document.querySelectorAll('[data-current]')].map((dot) =>
    [...dot.parentElement!.children].indexOf(dot),
  );

describe('OnBoardingPage', () => {
  it('shows the first slide with its dot stretched; "Next" moves the pager and the dot', async () => {
    open();
    expect(await screen.findByRole('heading', { name: 'Register with Qivel' })).toBeInTheDocument();
    expect(track()).toHaveAttribute('data-page', '0');
    expect(currentDot()).toEqual([0]);

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(track()).toHaveAttribute('data-page', '1');
    expect(track().style.transform).toBe('translateX(calc(-100% + 0px))');
    expect(track().style.transition).toContain('500ms linear');
    expect(currentDot()).toEqual([1]);
  });

  it('only the current slide can be reached by assistive technology', async () => {
    open();
    const slides = await screen.findAllByRole('group', { hidden: true });
    expect(slides.map((s) => s.getAttribute('aria-hidden'))).toEqual(['false', 'true', 'true']);
  });

  it.each([
    ['ltr', -200, '1'],
    ['ltr', 200, '0'],
    ['rtl', 200, '1'],
    ['ltr', -20, '0'],
  ] as const)('in %s a swipe of %i px settles on page %s', async (direction, dx, page) => {
    open(direction);
    const region = await screen.findByRole('region');
    Object.defineProperty(region, 'clientWidth', { value: 400 });
    fireEvent.pointerDown(region, { button: 0, clientX: 200, pointerId: 1 });
    fireEvent.pointerMove(region, { clientX: 200 + dx, pointerId: 1 });
    act(() => {
      fireEvent.pointerUp(region, { clientX: 200 + dx, pointerId: 1 });
    });
    expect(track()).toHaveAttribute('data-page', page);
  });

  it('"Next" on the last slide pushes the home shell over the onboarding', async () => {
    open();
    const next = await screen.findByRole('button', { name: 'Next' });
    await userEvent.click(next);
    await userEvent.click(next);
    await userEvent.click(next);
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/on_boarding_screen', '/home_landing']);
  });

  it('the skip link of the visible slide replaces the stack with the home shell', async () => {
    open();
    await screen.findByRole('heading', { name: 'Register with Qivel' });
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/home_landing']);
  });
});
