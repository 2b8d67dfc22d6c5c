import {
  isValidMobile,
  measuredMobileLength,
  MobileRules,
  offeredCountriesRule,
  type MobileRule,
} from './mobileNumber';

const { markets, signUp, listingContact } = MobileRules;

describe('one number, three fields', () => {
  // The same typed text under each rule, where the fields disagree on purpose.
  it.each<[string, string, string | null, boolean, boolean, boolean]>([
    ['nine Saudi digits', '512345678', 'sa', true, true, true],
    ['a Saudi number with its trunk zero', '0512345678', 'sa', false, true, true],
    ['two trunk zeros', '00512345678', 'sa', false, false, false],
    ['a plus sign in front', '+512345678', 'sa', false, false, false],
    ['eight Kuwaiti digits', '51234567', 'kw', true, true, true],
    ['a British number', '7911123456', 'uk', false, true, false],
    ['eight digits for a British number', '51234567', 'uk', false, false, true],
    ['eight digits, no country known', '51234567', null, false, true, true],
    ['an upper-case code', '51234567', 'KW', false, true, true],
    ['a name of the object prototype as the code', '51234567', 'toString', false, true, true],
    ['a hyphen inside eight characters', '5123-567', 'kw', false, false, false],
    ['blanks around the number', ' 51234567 ', 'kw', false, false, false],
    ['letters around digits', 'abc123xyz', 'sa', false, false, false],
  ])('%s (%j, %s): markets %s, sign-up %s, listing contact %s', (_case, text, country, m, s, l) => {
    expect([markets, signUp, listingContact].map((rule) => isValidMobile(text, country, rule))).toEqual([
      m,
      s,
      l,
    ]);
  });
});

describe.each<[string, MobileRule]>([
  ['markets', markets],
  ['sign-up', signUp],
  ['listing contact', listingContact],
])('the %s rule', (_name, rule) => {
  it.each([
    ['٥١٢٣٤٥٦٧', 'kw'],
    ['۵۱۲۳۴۵۶۷', 'kw'],
    ['٥١٢٣٤٥٦٧٨', 'sa'],
  ])('reads Arabic-Indic digits %j as the digits they are', (text, country) => {
    expect(isValidMobile(text, country, rule)).toBe(true);
  });

  it.each([[''], [null], [undefined]])('refuses %j', (text) => {
    expect(isValidMobile(text, 'kw', rule)).toBe(false);
  });

  it.each([
    ['51234567', 'sa'],
    ['5123456', 'kw'],
    ['512345678', 'kw'],
    ['96551234567', 'kw'],
  ])('refuses %j for %s: the wrong length, or the dial prefix in front', (text, country) => {
    expect(isValidMobile(text, country, rule)).toBe(false);
  });
});

describe('the payer rule: a least length on the number read as a whole number', () => {
  it.each<[string, string, string | null, boolean]>([
    ['nine Saudi digits', '512345678', 'sa', true],
    ['ten digits with a trunk zero: nine once the zero falls away', '0512345678', 'sa', true],
    ['eight digits in Saudi Arabia', '51234567', 'sa', false],
    ['eight digits in Kuwait', '51234567', 'kw', true],
    ['longer than the least length', '965512345678', 'kw', true],
    ['a plus sign falls away', '+5123456', 'kw', false],
    ['eight digits, no country chosen', '51234567', null, true],
    ['a letter is measured as typed, letter included', '5123456a', 'kw', true],
    ['seven characters with a letter', '512345a', 'kw', false],
  ])('%s (%j, %s): %s', (_case, text, country, valid) => {
    expect(isValidMobile(text, country, MobileRules.payer)).toBe(valid);
  });
});

describe('what each reading measures', () => {
  it.each<[string, Parameters<typeof measuredMobileLength>[1], number | null]>([
    ['000000000000512345678', 'digits', 21],
    ['000000000000512345678', 'trunkZero', 20],
    ['000000000000512345678', 'wholeNumber', 9],
    ['0', 'trunkZero', 0],
    ['1234 567', 'digits', null],
    ['1234.567', 'trunkZero', null],
    ['50123456a', 'trunkZero', null],
    ['5123-567', 'wholeNumber', 8],
    ['-1234567', 'wholeNumber', 8],
    ['+0051234567', 'wholeNumber', 8],
    ['', 'wholeNumber', 0],
  ])('%j read as %s: %s', (text, reading, length) => {
    expect(measuredMobileLength(text, reading)).toBe(length);
  });
});

describe('the interest form’s rule: the countries its picker offers', () => {
  const offered = offeredCountriesRule(['kw', 'sa', 'qa', 'jo']);

  it.each<[string, string, string, boolean]>([
    ['eight Kuwaiti digits', '51234567', 'kw', true],
    ['nine Saudi digits', '512345678', 'sa', true],
    ['eight digits for Qatar', '33123456', 'qa', true],
    ['nine digits for Jordan, whose length the app does not know', '791234567', 'jo', true],
    ['six digits for Jordan', '791234', 'jo', false],
    ['thirteen digits for Jordan', '7912345678901', 'jo', false],
    ['a market the list does not offer', '51234567', 'om', false],
    ['a British number when the list has no United Kingdom', '7911123456', 'uk', false],
    ['a Kuwaiti number with a trunk zero', '051234567', 'kw', false],
    ['a plus sign in front', '+79123456', 'jo', false],
  ])('%s (%j, %s): %s', (_case, text, country, valid) => {
    expect(isValidMobile(text, country, offered)).toBe(valid);
  });

  it('offers the four markets when no list is stored', () => {
    const rule = offeredCountriesRule([]);
    expect(['51234567', '33123456'].map((n, i) => isValidMobile(n, ['om', 'qa'][i], rule))).toEqual([
      true,
      false,
    ]);
  });
});
