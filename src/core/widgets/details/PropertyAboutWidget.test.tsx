/*
 * Covers the cutting of a description and the section that shows it. The first group calls
 * cutToLines directly with a fit test based on character counts, so no layout is needed. The
 * second renders the whole section through `draw`, which resets the app state first, and checks
 * which optional parts appear and whether taps reach their callbacks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { resetAppForTest, stubRoutes } from '@/testing/featureTestKit';
import { cutToLines, DELIMITER, LINK_TEXT } from './ExpandableText';
import { PropertyAboutWidget, type PropertyAboutWidgetProps } from './PropertyAboutWidget';

const ROUTES = stubRoutes('/home');

/**
 * The given props are spread last, so a test can override the description and country as well as
 * add optional parts.
 */
function draw(props: Partial<PropertyAboutWidgetProps> = {}) {
  resetAppForTest({ lang: 'en', countryCode: 'sa' }, ROUTES, '/home');
  return render(<PropertyAboutWidget description="A bright flat." countryCode="kw" {...props} />);
}

describe('cutting a description at its lines', () => {
  // A stand-in layout: a line holds ten characters, and three lines are allowed.
  const fitsThreeLines = (candidate: string) => Math.ceil(candidate.length / 10) <= 3;

  it.each([
    ['exactly three lines', 'a'.repeat(30), false],
    ['one character more', 'a'.repeat(31), true],
    ['empty', '', false],
  ])('%s: overflows %s', (_what, text, overflows) => {
    // The whole text is tried first, without the delimiter: 30 characters fill three lines exactly
    // and fit, 31 need a fourth, and an empty text needs none.
    expect(cutToLines(text, fitsThreeLines).overflows).toBe(overflows);
  });

  it('keeps the longest start that fits with the delimiter and the link, cut after a whole word', () => {
    const text = 'one two three four five six seven eight nine ten';
    // Thirty characters fit and the delimiter with the link takes 5, leaving 25 for the text.
    // Those end in the "s" of "six", so the cut moves back to the space at 23, after "five".
    const cut = cutToLines(text, fitsThreeLines);
    expect(cut.overflows).toBe(true);
    const shown = text.slice(0, cut.keep).trimEnd() + DELIMITER + LINK_TEXT;
    expect(fitsThreeLines(shown)).toBe(true);
    expect(text.slice(0, cut.keep)).toBe('one two three four five');
  });
});

describe('About Property', () => {
  it('alone: the title and the text, no badge, brochure, interest button or divider', () => {
    const { container } = draw();
    expect(screen.getByRole('heading', { name: 'About Property' })).toBeTruthy();
    expect(screen.getByText('A bright flat.')).toBeTruthy();
    expect(screen.queryByTestId('available-date')).toBeNull();
    // This also rules out "View more" and the delimiter inside the text, both of which are drawn
    // only when the description overflows.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('hr')).toBeNull();
  });

  it('with a brochure: the available date in its badge and the brochure button', async () => {
    const onTapBrochure = vi.fn();
    draw({ hasBrochure: true, availableDate: '01/05/2026', onTapBrochure });
    expect(screen.getByTestId('available-date').textContent).toBe('Available from 01/05/2026');
    await userEvent.click(screen.getByRole('button', { name: 'Download Brochure' }));
    expect(onTapBrochure).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['active', 1, 1],
    ['inactive', 1, 0],
    ['hidden', 0, 0],
  ] as const)('the interest button %s: %d drawn, %d taps reach it', async (status, drawn, taps) => {
    // Each row gives the status, how many buttons are drawn and how many clicks get through; the
    // hidden row has nothing to click and expects no call.
    const onTapInterested = vi.fn();
    draw({ showInterestButton: true, interestStatus: status, onTapInterested });
    const buttons = screen.queryAllByTestId('about-interest-button');
    expect(buttons).toHaveLength(drawn);
    // With its pointer-events check on, user-event throws for an element that has pointer events
    // turned off. Turning the check off lets the click be sent in the inactive case too, so the
    // count afterwards decides.
    if (drawn) await userEvent.click(buttons[0], { pointerEventsCheck: 0 });
    expect(onTapInterested).toHaveBeenCalledTimes(taps);
  });

  it('a closing divider when asked for', () => {
    const { container } = draw({ showDivider: true });
    expect(container.querySelectorAll('hr')).toHaveLength(1);
  });
});
