/*
 * Renders the onboarding page through the real navigator view, binding and controller, with only
 * the home route stubbed. Clicks go in as a user would make them, and results are read from the
 * pager track, the dots and the route stack.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Nav } from '@/core/navigation/Nav';
import { NavigatorView } from '@/core/navigation/NavigatorView';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { setUpEntryTest, stubRoutes } from '@/testing/welcomeTestKit';
import { OnBoardingBinding } from './OnBoardingBinding';
import { OnBoardingPage } from './OnBoardingPage';

/**
 * One argument sets both the language and the theme direction, so the two cannot disagree.
 */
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
/**
 * Gives the position of each marked dot among its siblings. Returning a list means that no mark,
 * or two marks, fails the comparison as well as a wrong position.
 */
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
    expect(currentDot()).toEqual([1]);
  });

  it('only the current slide can be reached by assistive technology', async () => {
    open();
    // `hidden: true` is needed because role queries skip aria-hidden elements; without it only the
    // current slide would be found.
    const slides = await screen.findAllByRole('group', { hidden: true });
    expect(slides.map((s) => s.getAttribute('aria-hidden'))).toEqual(['false', 'true', 'true']);
  });

  it('each slide shows its photograph and icon from the app assets', async () => {
    open();
    await screen.findByRole('heading', { name: 'Register with Qivel' });
    const pictures = screen.getAllByTestId('slide-picture');
    // Styles set through `sx` live in a style sheet rather than on the element, hence the fallback
    // to the computed style. The model's paths have no leading slash; the rendered addresses do.
    expect(pictures.map((p) => p.style.backgroundImage || getComputedStyle(p).backgroundImage)).toEqual([
      'url("/assets/images/onBoardingBackground1.jpg")',
      'url("/assets/images/onBoardingBackground2.jpg")',
      'url("/assets/images/onBoardingBackground3.jpg")',
    ]);
    const icons = [...document.querySelectorAll('img[data-icon]')].map((img) => img.getAttribute('src'));
    expect(icons).toEqual([
      '/assets/icons/onBoardingIcon1.svg',
      '/assets/icons/onBoardingIcon2.svg',
      '/assets/icons/onBoardingIcon3.svg',
    ]);
  });

  it('"Next" on the last slide pushes the home shell over the onboarding', async () => {
    open();
    const next = await screen.findByRole('button', { name: 'Next' });
    await userEvent.click(next);
    // The button sits outside the pager, so the same element serves all three clicks: two move
    // from slide 0 to slide 2, and the third pushes the route.
    await userEvent.click(next);
    await userEvent.click(next);
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/on_boarding_screen', '/home_landing']);
  });

  it('the skip link of the visible slide replaces the stack with the home shell', async () => {
    open();
    await screen.findByRole('heading', { name: 'Register with Qivel' });
    // Each slide has its own skip button, yet `getByRole` accepts exactly one match. It works
    // because the other two slides are aria-hidden, so this also checks that their buttons are out
    // of reach.
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(Nav.root.stack.map((e) => e.name)).toEqual(['/home_landing']);
  });
});
