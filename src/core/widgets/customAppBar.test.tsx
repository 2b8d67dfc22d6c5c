/*
 * Checks when the app bar renders a heading and a back button, and which way the arrow points.
 * Tests without a route scope render the bar directly, so a back button there can come only from
 * `onTapBack`. The others build a real navigator and wrap the bar in its current entry, because
 * the implied button depends on that entry's position in the stack.
 */
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QivelNavigator } from '@/core/navigation/QivelNavigator';
import { RouteScopeContext } from '@/core/navigation/RouteScopeContext';
import { customAppBar } from './customAppBar';
import { renderWithTheme } from './testing/renderWithTheme';

const Blank = () => null;

/**
 * The first name is the starting route and each later one is pushed in order, so `('/home',
 * '/settings')` ends on `/settings` with one page beneath it.
 */
function navigatorWith(...names: string[]): QivelNavigator {
  const navigator = new QivelNavigator({ id: 'test', routes: names.map((name) => ({ name, page: Blank })) });
  navigator.init(navigator.hasRoute(names[0]) ? names.map((name) => ({ name, page: Blank })) : [], names[0]);
  for (const name of names.slice(1)) void navigator.toNamed(name);
  return navigator;
}

function inRoute(navigator: QivelNavigator, ui: ReactElement) {
  // Needs an initialised navigator: the bar looks this entry up in the navigator's `stack`.
  const entry = navigator.current!;
  return (
    <RouteScopeContext.Provider value={{ entry, navigator, parent: null }}>{ui}</RouteScopeContext.Provider>
  );
}

describe('customAppBar', () => {
  // The bar trims the title before choosing its tag, so two spaces give a `div`, just like an
  // empty title.
  it.each([
    ['Settings', ['Settings']],
    // a page whose bar has no title (the sign-in pages) keeps its own heading the first one
    ['', []],
    ['  ', []],
  ])('the title %j is the page heading when there is one', (title, headings) => {
    renderWithTheme(customAppBar(title));
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
  });

  it('shows a back button for onTapBack even when the implied one is off', async () => {
    const user = userEvent.setup();
    const onTapBack = vi.fn();
    renderWithTheme(customAppBar('Settings', { automaticallyImplyLeading: false, onTapBack }));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTapBack).toHaveBeenCalledTimes(1);
  });

  it('offers the navigator back only when there is a page to go back to', async () => {
    const user = userEvent.setup();
    const first = navigatorWith('/home');
    const { unmount } = renderWithTheme(inRoute(first, customAppBar('Home')));
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // Leaves the second bar alone in the document, so the button found next is its own.
    unmount();

    const deeper = navigatorWith('/home', '/settings');
    renderWithTheme(inRoute(deeper, customAppBar('Settings')));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(deeper.currentRoute).toBe('/home');
  });

  it('hides the implied back button when asked to', () => {
    // `/settings` sits at index 1, which would show the button, so only the option can be hiding
    // it.
    const deeper = navigatorWith('/home', '/settings');
    renderWithTheme(inRoute(deeper, customAppBar('Settings', { automaticallyImplyLeading: false })));
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});

describe('customAppBar in Arabic', () => {
  it('points its back arrow to the right', () => {
    renderWithTheme(customAppBar('الإعدادات', { onTapBack: () => undefined }), 'rtl');
    const arrow = document.querySelector('header svg') as SVGElement;
    expect(arrow.style.transform).toBe('scaleX(-1)');
  });
});
