/*
 * Table tests of the form checks, each row a text and the verdict expected for it. The phone rows
 * go through both `validatePhoneNumber` and `validatePhone`, which keeps the boolean and the
 * message in step. They leave out the `offered` argument, so the default market list decides which
 * country codes count.
 */
import {
  isNumberAndAlphabetOnly,
  isValidEmail,
  isValidPassword,
  validatePhone,
  validatePhoneNumber,
} from './Validators';

vi.mock('@/core/Localization/LocalizationService', () => ({ tr: (key: string) => `tr:${key}` }));

describe('isValidEmail', () => {
  // The pattern is anchored at both ends and `$` without the `m` flag matches only at the very
  // end, so a trailing blank or line break fails. The first character must be a letter and the
  // last domain part needs two or more.
  it.each([
    ['a.b_c-d9@mail.example.com', true],
    ['Name@Domain.CO', true],
    ['x@y.io', true],
    ['9name@mail.com', false],
    ['name@mail.c', false],
    ['a@b@c.com', false],
    ['name@mail', false],
    ['na me@mail.com', false],
    ['name@mail.com ', false],
    ['námé@mail.com', false],
    ['name@mail.com\n', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  // The length limits are inclusive: "Ab!" plus 29 letters makes 32 and passes, plus 30 makes 33
  // and fails. `\W` accepts a blank or an Arabic letter as the special character but not "_", and
  // `.` does not match a line break.
  it.each([
    ['Ab!defg', false, '7 characters'],
    ['Abcdefg!', true, '8 with lower, upper and a mark'],
    ['Ab1 defg', true, 'a blank is the special character'],
    ['Abcdefgم', true, 'an Arabic letter is the special character'],
    [`Ab!${'x'.repeat(29)}`, true, '32 characters'],
    [`Ab!${'x'.repeat(30)}`, false, '33 characters'],
    ['Abcdefg1', false, 'letters and digits only'],
    ['Abcdefg_', false, 'an underscore is not special'],
    ['abcdefg!', false, 'no upper-case letter'],
    ['ABCDEFG!', false, 'no lower-case letter'],
    ['Abcd\nefg!', false, 'a line break'],
  ])('%j is %s (%s)', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isNumberAndAlphabetOnly', () => {
  // The class holds ASCII ranges only, so Arabic-Indic digits fail here although the phone check
  // accepts them.
  it.each([
    ['ab12CD', true],
    ['ab-12', false],
    ['ab 12', false],
    ['ab١٢', false],
    ['', false],
  ])('%j is %s', (text, valid) => {
    expect(isNumberAndAlphabetOnly(text)).toBe(valid);
  });
});

describe('phone numbers', () => {
  // Nine digits are valid for "sa" and eight for the other three markets; a longer text is not cut
  // down to a valid tail. Codes are case-sensitive, and "toString", a name ordinary objects
  // inherit, must not pass as a country.
  it.each([
    ['512345678', 'sa', true],
    ['5123456789', 'sa', false],
    ['000000000000512345678', 'sa', false],
    ['0000000051234567', 'kw', false],
    ['51234567', 'sa', false],
    ['51234567', 'kw', true],
    ['51234567', 'om', true],
    ['51234567', 'bh', true],
    ['5123456', 'kw', false],
    ['٥١٢٣٤٥٦٧', 'kw', true],
    ['۵۱۲۳۴۵۶۷', 'kw', true],
    ['-1234567', 'kw', false],
    ['+1234567', 'kw', false],
    ['1234 567', 'kw', false],
    ['1234.567', 'kw', false],
    ['51234567', 'KW', false],
    ['51234567', 'qa', false],
    ['51234567', 'toString', false],
    ['51234567', '', false],
  ])('%j with %j is %s', (text, code, valid) => {
    expect(validatePhoneNumber(text, code)).toBe(valid);
    expect(validatePhone(text, code)).toBe(valid ? null : 'tr:Enter valid phone number');
  });

  // `validatePhone` tests for the empty text before it looks at the country, so known and unknown
  // codes give the same message.
  it.each([['sa'], ['kw'], ['xx']])('an empty number with %j gives the message', (code) => {
    expect(validatePhone('', code)).toBe('tr:Enter valid phone number');
  });
});
