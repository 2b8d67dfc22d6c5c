import { digitsField, NumberFields, numberFieldText, type NumberFieldKind } from './numberField';

const KINDS = {
  mobile: NumberFields.mobile,
  amount: NumberFields.amount,
  wholeAmount: NumberFields.wholeAmount,
  area: NumberFields.area,
  reference: NumberFields.reference,
  registration: NumberFields.registration,
  advertisingLicence: NumberFields.advertisingLicence,
  wholeNumber: NumberFields.wholeNumber,
  code: digitsField(5),
} satisfies Record<string, NumberFieldKind>;

type KindName = keyof typeof KINDS;
const NAMES = Object.keys(KINDS) as KindName[];

const DIGITS_23 = '12345678901234567890123';
const LONG = '7'.repeat(10_000);

/** The first `n` digits of `text`, for the caps of each kind. */
const first = (text: string, n: number) => text.slice(0, n);

/** Each kind's text for an input: one text for every kind, with the kinds that differ named. */
const rows: ReadonlyArray<[string, string, string, Partial<Record<KindName, string>>]> = [
  ['letters', 'abc', '', {}],
  ['Arabic-Indic digits', '١٢٣', '123', {}],
  ['Eastern Arabic-Indic digits', '۴۵۶', '456', {}],
  ['a minus', '-5', '5', {}],
  ['a plus and a dial code', '+965 5555-1234', '96555551234', { area: '965555512', code: '96555' }],
  [
    '23 digits',
    DIGITS_23,
    first(DIGITS_23, 12),
    {
      mobile: first(DIGITS_23, 15),
      area: first(DIGITS_23, 9),
      registration: first(DIGITS_23, 20),
      advertisingLicence: DIGITS_23,
      wholeNumber: first(DIGITS_23, 15),
      code: first(DIGITS_23, 5),
    },
  ],
  [
    '10,000 characters',
    LONG,
    first(LONG, 12),
    {
      mobile: first(LONG, 15),
      area: first(LONG, 9),
      registration: first(LONG, 20),
      advertisingLicence: first(LONG, 25),
      wholeNumber: first(LONG, 15),
      code: first(LONG, 5),
    },
  ],
  ['a decimal', '12.5', '125', { amount: '12.5', area: '12.5' }],
  ['the Arabic decimal separator', '٨٥٠٫٥', '8505', { amount: '850.5', area: '850.5' }],
  ['more decimals than allowed', '99.999', '99999', { amount: '99.99', area: '99.99' }],
  ['a second point', '1.2.3', '123', { amount: '1.23', area: '1.23' }],
  ['a thousands separator', '1,000', '1000', {}],
  ['the Arabic thousands separator', '٢٬٥٠٠', '2500', {}],
  [
    'pasted mixed text',
    'Price: ٢٬٥٠٠٫٧٥ KWD (approx.)',
    '250075',
    { amount: '2500.75', area: '2500.75', code: '25007' },
  ],
  ['leading and trailing blanks', '  850  ', '850', {}],
  ['blanks, tabs and a line break inside', '55 51\t23\n45', '55512345', { code: '55512' }],
  ['the empty text', '', '', {}],
];

describe('numberFieldText: what a number field keeps of what is typed or pasted', () => {
  it.each(
    rows.flatMap(([what, typed, all, by]) => NAMES.map((name) => [what, name, typed, by[name] ?? all])),
  )('%s in a %s field', (_what, name, typed, kept) => {
    const text = numberFieldText(typed, KINDS[name as KindName]);
    expect(text).toBe(kept);
    // never a letter, a sign, an Arabic-Indic digit or a blank, and never past the kind's caps
    expect(text).toMatch(/^\d*(\.\d*)?$/);
    const [whole, fraction = ''] = text.split('.');
    expect(whole.length).toBeLessThanOrEqual(KINDS[name as KindName].digits);
    expect(fraction.length).toBeLessThanOrEqual(KINDS[name as KindName].decimals);
  });

  it('keeps its own result unchanged, so a second pass over a kept text changes nothing', () => {
    for (const [, typed] of rows) {
      for (const name of NAMES) {
        const once = numberFieldText(typed, KINDS[name]);
        expect(numberFieldText(once, KINDS[name])).toBe(once);
      }
    }
  });

  it('lets an amount be typed key by key through its point: "12." stays while the decimals are to come', () => {
    let text = '';
    for (const key of ['1', '2', '.', '5', '0', '7']) text = numberFieldText(text + key, NumberFields.amount);
    expect(text).toBe('12.50');
    expect(numberFieldText('12.', NumberFields.amount)).toBe('12.');
    expect(numberFieldText('.5', NumberFields.amount)).toBe('.5');
  });

  it('keeps leading zeros: a trunk zero is part of the number as typed', () => {
    expect(numberFieldText('0512345678', NumberFields.mobile)).toBe('0512345678');
    expect(numberFieldText('007', NumberFields.reference)).toBe('007');
  });
});
