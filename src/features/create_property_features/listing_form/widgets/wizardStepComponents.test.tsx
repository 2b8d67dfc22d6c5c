/*
 * Renders the small parts of the wizard steps in a simulated page and checks what a user or a
 * screen reader would meet: labels, callbacks, progress values, prices and the side of the suffix
 * line. Expected texts come from `AppStrings`, so the language has to be set before a test reads
 * them. `inLanguage` does that ahead of each test, and the suffix test calls it again for its own
 * language.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationService } from '@/core/Localization/LocalizationService';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { AppStrings } from '@/core/values/AppStrings';
import { AppThemeProvider } from '@/utils/theme/AppThemeProvider';
import { PhotoBundle } from '@/features/create_property_features/listing_form/model/PhotoBundle';
import { BackAndNextButton } from './BackAndNextButton';
import { CircularProgressIndicatorPerStep } from './CircularProgressIndicatorPerStep';
import { PriceSuffix } from './PriceSuffix';
import { ProfessionalPhotoItemCard } from './ProfessionalPhotoItemCard';
import { WizardStepFoot } from './WizardStepFoot';

/**
 * The order matters: the language is stored first, then the service is reset, so that `init`
 * starts with the wanted language already in place.
 */
function inLanguage(lang: 'ar' | 'en') {
  AppStorageService.resetInMemory({ lang, countryCode: 'kw' });
  LocalizationService.resetForTests();
  LocalizationService.init();
}

/**
 * The description carries an image with an `onerror` handler, giving the card test something that
 * must not reach the page.
 */
const bundle = (price: string) =>
  new PhotoBundle({
    price,
    name: 'Studio shoot',
    description: '<p>Ten photos</p><img src=x onerror="window.__ran = true">',
    bundleId: '5',
    subtotal: price,
    additionalFees: '0',
    image: 'https://cdn.example.test/b.jpg',
  });

describe('the wizard step components', () => {
  beforeEach(() => inLanguage('en'));

  it('back and next: "Next" unless told otherwise, each button its own callback', async () => {
    const calls: string[] = [];
    const { rerender } = render(
      <BackAndNextButton onBack={() => calls.push('back')} onNext={() => calls.push('next')} />,
    );
    await userEvent.click(screen.getByRole('button', { name: AppStrings.next }));
    await userEvent.click(screen.getByRole('button', { name: AppStrings.back }));
    rerender(<BackAndNextButton onBack={() => undefined} onNext={() => undefined} nextLabel="Submit" />);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    // The order follows the clicks, Next before Back; the handlers given on the rerender record
    // nothing.
    expect(calls).toEqual(['next', 'back']);
  });

  it('the step foot names its progress bar for screen readers', () => {
    render(<WizardStepFoot percentage={40} onNext={() => undefined} />);
    expect(
      screen.getByRole('progressbar', { name: AppStrings.listingProgress }).getAttribute('aria-valuenow'),
    ).toBe('40');
  });

  // The first row is step 10 of 41: 100 * 10 / 41 is about 24.39, so the text reads 24% while the
  // arc must still fill 0.2439 of the circle, not 0.24.
  it.each([
    [100 * (10 / 41), '24%', 0.2439],
    [80, '80%', 0.8],
    [0, '0%', 0],
  ])('the ring at %f says %s and fills that share of the circle', (percent, text, share) => {
    render(<CircularProgressIndicatorPerStep percent={percent} />);
    expect(screen.getByRole('progressbar', { name: AppStrings.adQuality }).textContent).toBe(text);
    const arc = screen.queryByTestId('progress-arc');
    // At zero no arc is drawn at all, so the test ends before it would read the dash pattern of a
    // missing element.
    if (share === 0) {
      expect(arc).toBeNull();
      return;
    }
    // The dash pattern holds two numbers, the drawn length and the circle's length; their ratio is
    // the share, whatever the radius.
    const [drawn, circle] = arc!.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(drawn / circle).toBeCloseTo(share, 3);
  });

  // The expected text is a function because the table is built before `beforeEach` has set the
  // language. The free row uses '0.00', so a price written with decimals must count as zero too.
  it.each([
    ['0.00', false, () => AppStrings.free],
    ['150', true, () => '150 KWD'],
  ])(
    'a bundle priced %s: "for only" shown %s, then its price; its HTML is cleaned',
    async (price, forOnly, shown) => {
      const taps: string[] = [];
      render(
        <ProfessionalPhotoItemCard
          bundle={bundle(price)}
          buttonLabel="Choose"
          currency="KWD"
          onTap={() => taps.push('tap')}
        />,
      );
      expect(screen.getByTestId('bundle-price').textContent).toBe(shown());
      expect(screen.queryByText(AppStrings.forOnly) !== null).toBe(forOnly);
      // Waits for the description, which need not be there on the first render.
      const description = await screen.findByTestId('bundle-description');
      expect(description.textContent).toBe('Ten photos');
      // The text alone would not reveal a leftover attribute, so the markup is checked as well.
      expect(description.innerHTML).not.toContain('onerror');
      await userEvent.click(screen.getByRole('button', { name: 'Choose' }));
      expect(taps).toEqual(['tap']);
    },
  );

  it.each([
    ['ar', 'rtl', 'right'],
    ['en', 'ltr', 'left'],
  ] as const)(
    'in %s the price suffix draws its line on its %s side facing the text (%s)',
    async (lang, direction, side) => {
      inLanguage(lang);
      render(
        <AppThemeProvider direction={direction}>
          <div dir={direction}>
            <PriceSuffix text="KWD" />
          </div>
        </AppThemeProvider>,
      );
      // The text sits in a span, and its parent is the frame that carries the border.
      const frame = screen.getByText('KWD').parentElement!;
      await waitFor(() => {
        const style = getComputedStyle(frame);
        const lined = side === 'right' ? style.borderRightWidth : style.borderLeftWidth;
        const other = side === 'right' ? style.borderLeftWidth : style.borderRightWidth;
        // The side without a line has no width set, which reads as an empty string here rather
        // than '0px'.
        expect([lined, other]).toEqual(['1px', '']);
      });
    },
  );
});
