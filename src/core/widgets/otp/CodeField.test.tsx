/*
 * Renders the code field in both of its forms, one input per digit and cells drawn over a single
 * input, inside a right-to-left theme. The small builders make fresh props for each case, and the
 * assertions read the resulting DOM: direction, labels, autofill hints, focus and error look.
 * Typing goes through the focused element, so the focus steps must come before the keystrokes.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { CodeField, type CodeFieldProps } from './CodeField';
import { FocusHandle } from './FocusHandle';

function inArabic(props: CodeFieldProps) {
  return render(
    <AppThemeProvider direction="rtl">
      <CodeField {...props} />
    </AppThemeProvider>,
  );
}

const fiveBoxes = () => Array.from({ length: 5 }, () => new TextEditingController());
/**
 * Overrides are spread last, so a case replaces just the props it is about.
 */
const cells = (overrides: Partial<CodeFieldProps> = {}): CodeFieldProps => ({
  controller: new TextEditingController(),
  length: 5,
  accepted: true,
  onChanged: () => undefined,
  focus: new FocusHandle(),
  ...overrides,
});

/** Set by its dir attribute, and no style turns it back (the right-to-left plugin mirrors a CSS direction). */
function expectLeftToRight(element: HTMLElement) {
  expect(element.getAttribute('dir')).toBe('ltr');
  expect(getComputedStyle(element).direction).not.toBe('rtl');
}

describe('the code field', () => {
  // The props and the lookup are functions because the table is built before any case renders;
  // each case then gets its own controllers and queries the DOM after drawing.
  it.each<[string, () => CodeFieldProps, () => HTMLElement]>([
    [
      'one box per digit',
      () => ({ boxes: fiveBoxes(), accepted: true }),
      () => screen.getByLabelText('الخانة 1 من 5'),
    ],
    ['cells over one input', () => cells(), () => screen.getAllByTestId('otp-cell')[0]],
  ])('%s: runs left to right in the Arabic app', (_entry, props, first) => {
    inArabic(props());
    // The search climbs from the first cell to the nearest ancestor marked ltr; with none it
    // yields null, and the helper's first read throws, failing the case.
    expectLeftToRight(first().closest('[dir="ltr"]') as HTMLElement);
  });

  it('one box per digit: named in order in the language shown, the first offers the code of an incoming SMS, typing moves on', async () => {
    const boxes = fiveBoxes();
    inArabic({ boxes, accepted: true });
    const inputs = screen.getAllByRole('textbox', { name: /^الخانة \d من 5$/ });
    expect(inputs.map((input) => input.getAttribute('aria-label'))).toEqual(
      [1, 2, 3, 4, 5].map((n) => `الخانة ${n} من 5`),
    );
    expect(inputs.map((input) => input.getAttribute('autocomplete'))).toEqual([
      'one-time-code',
      'off',
      'off',
      'off',
      'off',
    ]);
    await userEvent.click(inputs[0]);
    // Four characters for five boxes: the Arabic-Indic digit is stored as "2", the rest follow one
    // per box, and the empty fifth is left holding the focus.
    await userEvent.keyboard('٢468');
    expect(boxes.map((box) => box.text)).toEqual(['2', '4', '6', '8', '']);
    expect(inputs[4]).toHaveFocus();
  });

  it('cells over one input: every change reaches the screen, and the focus can be asked for before drawing', async () => {
    const changes: string[] = [];
    const focus = new FocusHandle();
    // Nothing is attached yet, so the handle keeps the request and serves it when the input
    // mounts.
    focus.requestFocus();
    const controller = new TextEditingController();
    inArabic(cells({ controller, focus, onChanged: (text) => changes.push(text) }));
    const input = screen.getByRole('textbox');
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    await userEvent.keyboard('7');
    expect(changes).toEqual(['7']);
  });

  it.each<[string, () => CodeFieldProps, string]>([
    ['one box per digit', () => ({ boxes: fiveBoxes(), accepted: false }), 'otp-box'],
    ['cells over one input', () => cells({ accepted: false }), 'otp-cell'],
  ])('%s: a refused code turns every cell to the error look', (_entry, props, testId) => {
    inArabic(props());
    const looks = screen.getAllByTestId(testId).map((cell) => cell.dataset.look);
    expect(looks).toEqual(['error', 'error', 'error', 'error', 'error']);
  });
});
