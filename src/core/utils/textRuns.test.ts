/*
 * Checks where isolates are put around left-to-right runs; the expected texts write them as
 * escapes because they are invisible on screen.
 */
import { englishAsLtrRun, phoneNumbersAsLtrRuns } from './textRuns';

describe('phoneNumbersAsLtrRuns', () => {
  it.each([
    ['تم إرسال الرمز إلى +965 55598765', 'تم إرسال الرمز إلى \u2066+965 55598765\u2069'],
    ['الرقم ٠٥٥٥١٢٣٤٥ صحيح', 'الرقم \u2066٠٥٥٥١٢٣٤٥\u2069 صحيح'],
    // an English text already runs left to right
    ['Code sent to +965 55598765', 'Code sent to +965 55598765'],
    // a server's own controls go before ours are set
    ['الرقم \u202E+965 55598765', 'الرقم \u2066+965 55598765\u2069'],
    ['خلال 120 ثانية', 'خلال 120 ثانية'],
  ])('%j', (text, shown) => {
    // "120" stays bare because the pattern needs at least seven characters from first digit to
    // last.
    expect(phoneNumbersAsLtrRuns(text)).toBe(shown);
  });
});

describe('englishAsLtrRun', () => {
  it.each([
    [
      'Must be different from previous used password.',
      true,
      '\u2066Must be different from previous used password.\u2069',
    ],
    [
      'Must be different from previous used password.',
      false,
      'Must be different from previous used password.',
    ],
    ['كلمة المرور', true, 'كلمة المرور'],
    ['12:30', true, '12:30'],
  ])('%j (right to left: %s)', (text, rtl, shown) => {
    // The English sentence appears twice so that only the direction differs, and "12:30" stays
    // bare for want of a Latin letter.
    expect(englishAsLtrRun(text, rtl)).toBe(shown);
  });
});
