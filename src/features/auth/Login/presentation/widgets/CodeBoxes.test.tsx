/*
 * Renders two kinds of code input and a heading under a right-to-left theme, and checks that each
 * keeps its left-to-right reading order. The code tests look up the row that holds the digits and
 * pass it to one shared check on attribute and style. The heading test compares exact text
 * instead, because there the direction is carried by invisible characters.
 */
import { render, screen } from '@testing-library/react';
import { TextEditingController } from '@/core/widgets/TextEditingController';
import { FocusHandle } from '@/features/create_property_features/create_property_verification/presentation/FocusHandle';
import { OtpCodeField } from '@/features/create_property_features/create_property_verification/presentation/widgets/OtpCodeField';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { CodeBoxes } from './CodeBoxes';
import { PageHeading } from './PageHeading';

function inArabic(ui: React.ReactElement) {
  return render(<AppThemeProvider direction="rtl">{ui}</AppThemeProvider>);
}

/** Set by its dir attribute, and no style turns it back (the right-to-left plugin mirrors a CSS direction). */
function expectLeftToRight(element: HTMLElement) {
  expect(element.getAttribute('dir')).toBe('ltr');
  expect(getComputedStyle(element).direction).not.toBe('rtl');
}

describe('code fields and English texts in the Arabic app', () => {
  it('the e-mail code boxes run left to right', () => {
    const boxes = Array.from({ length: 5 }, () => new TextEditingController());
    inArabic(<CodeBoxes boxes={boxes} isValid />);
    // `closest` climbs from the first box to the nearest element marked `dir="ltr"`; with no such
    // element it gives null, and the test fails at the first read of its attribute.
    const row = screen.getByLabelText('Digit 1 of 5').closest('[dir="ltr"]') as HTMLElement;
    expectLeftToRight(row);
  });

  it('the sign-up code cells run left to right', () => {
    inArabic(
      <OtpCodeField
        controller={new TextEditingController()}
        length={5}
        accepted
        onChanged={() => undefined}
        focus={new FocusHandle()}
      />,
    );
    const row = screen.getAllByTestId('otp-cell')[0].parentElement as HTMLElement;
    expectLeftToRight(row);
  });

  it('an English heading is its own left-to-right run, so its full stop ends it', () => {
    inArabic(
      <PageHeading title="Enter your password" subtitle="Must be different from previous used password." />,
    );
    // U+2066 opens a left-to-right isolate and U+2069 closes it, so the surrounding Arabic
    // direction cannot move punctuation inside.
    expect(screen.getByRole('heading').textContent).toBe('\u2066Enter your password\u2069');
    expect(screen.getByText(/previous used password/).textContent).toBe(
      '\u2066Must be different from previous used password.\u2069',
    );
  });
});
