/*
 * Feeds price texts and loaded bounds to settlePrices and compares the two corrected texts and the
 * order flag. The slider range is left out of that table and has its own test, next to sliderFor,
 * which clamps while typing and changes no text.
 */
import { NumberFields, numberFieldText } from './numberField';
import { boundsOf, settlePrices, sliderFor } from './priceFields';

describe('settlePrices (on leaving a field, on done and on search)', () => {
  const bounds = { min: 100, max: 5000 };
  it.each([
    ['a minimum within the bounds stays', '500', '', bounds, '500', '', false],
    ['a maximum above the bound becomes the bound', '', '9000', bounds, '', '5000', false],
    ['a minimum below the bound is emptied', '50', '', bounds, '', '', false],
    ['a minimum above the upper bound is emptied', '6000', '', bounds, '', '', false],
    ['a minimum not below the maximum is an order error', '3000', '200', bounds, '3000', '200', true],
    ['equal prices are an order error', '300', '300', bounds, '300', '300', true],
    ['without a loaded range only the order is checked', '50', '90000', null, '50', '90000', false],
    ['empty fields pass', '', '', bounds, '', '', false],
  ])('%s', (_what, min, max, b, wantMin, wantMax, orderError) => {
    const settled = settlePrices(min, max, b);
    expect([settled.minText, settled.maxText, settled.orderError]).toEqual([wantMin, wantMax, orderError]);
  });

  it('moves the slider only for an ordered range inside the bounds', () => {
    expect(settlePrices('500', '900', bounds).range).toEqual([500, 900]);
    // Both prices lie within the bounds, so neither text is corrected, but 500 is below 900 and no
    // range results.
    expect(settlePrices('900', '500', bounds).range).toBeNull();
    // The typed 5 is raised to 100 and the empty maximum counts as 5000.
    expect(sliderFor('5', '', bounds)).toEqual([100, 5000]);
  });

  it('reads only numeric bounds and keeps digits only', () => {
    expect(boundsOf({ pMin: '10.5', pMax: '900' })).toEqual({ min: 10.5, max: 900 });
    expect(boundsOf({ pMin: 'x', pMax: '900' })).toBeNull();
    expect(boundsOf(null)).toBeNull();
    // The comma, letter and space go, and the Arabic-Indic four comes out as "4".
    expect(numberFieldText('1,2a3 ٤', NumberFields.wholeAmount)).toBe('1234');
  });
});
