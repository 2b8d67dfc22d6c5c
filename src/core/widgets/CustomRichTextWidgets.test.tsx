/*
 * Renders one sentence of four runs, two with an action, and checks that it reads unbroken in a
 * single paragraph while each action stays reachable by pointer or keyboard.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomRichTextWidgets } from './CustomRichTextWidgets';
import { renderWithTheme } from './testing/renderWithTheme';

describe('CustomRichTextWidgets', () => {
  it('reads as one sentence whose tappable parts are buttons running their own action', async () => {
    const user = userEvent.setup();
    const openTerms = vi.fn();
    const openPrivacy = vi.fn();
    const { container } = renderWithTheme(
      <CustomRichTextWidgets
        parts={[
          { text: 'By clicking Register, you agree to our ' },
          { text: 'Terms of Use', color: '#ED1C24', onTap: openTerms },
          { text: ' and ' },
          { text: 'Privacy', onTap: openPrivacy, fontSize: 12 },
        ]}
      />,
    );
    expect(container.querySelector('p')).toHaveTextContent(
      'By clicking Register, you agree to our Terms of Use and Privacy',
    );
    // Only runs with `onTap` become buttons; the plain runs are spans.
    expect(screen.getAllByRole('button')).toHaveLength(2);

    await user.click(screen.getByRole('button', { name: 'Terms of Use' }));
    // One run is clicked and the other gets Enter, so a count of one each also shows that neither
    // triggers its neighbour's action.
    act(() => screen.getByRole('button', { name: 'Privacy' }).focus());
    await user.keyboard('{Enter}');
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(openPrivacy).toHaveBeenCalledTimes(1);
  });
});
