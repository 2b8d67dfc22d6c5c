/*
 * Checks the rules that turn the profile form into request bodies and queries, and those that
 * decide which mobile numbers and business rows it accepts or shows. The functions are called
 * directly and no request is made; their one outside input is the language in AppStorageService,
 * which is reset before each test. Where key order matters, the tests compare key lists, entries
 * or JSON text, because toEqual on two objects ignores the order of their keys.
 */
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import {
  accountDeletionBody,
  businessRowsFor,
  isValidProfileMobile,
  normaliseProfileMobile,
  passwordChangeBody,
  profileCityQuery,
  profileUpdateBody,
  type ProfileForm,
} from './ProfileEditRules';

// The body and query builders read the language from this storage. Resetting it each time keeps
// the "ar" set by one test out of the next.
beforeEach(() => AppStorageService.resetInMemory({ lang: 'en', countryCode: 'kw' }));

describe('the profile form’s mobile number', () => {
  // "٠٥١٢٣٤٥٦٧٨" becomes 0512345678 and then 512345678. "000" is a whole number too and shrinks to
  // "0", not to an empty text. "12a45" is no whole number, so it stays as typed.
  it.each([
    ['٠٥١٢٣٤٥٦٧٨', '512345678'],
    ['0512345678', '512345678'],
    ['+96555512345', '96555512345'],
    ['000', '0'],
    [' 0512345678 ', '512345678'],
    ['12a45', '12a45'],
    ['', ''],
  ])('%s is kept as %s', (typed, kept) => {
    expect(normaliseProfileMobile(typed)).toBe(kept);
  });

  // Both ends of the range count: 7 and 11 digits pass, 6 and 12 fail. "0512345678" is measured
  // without its leading zero, as 9 digits.
  it.each([
    ['123456', false],
    ['1234567', true],
    ['12345678901', true],
    ['123456789012', false],
    ['0512345678', true],
    ['٥١٢٣٤٥٦', true],
  ])('%s valid: %s', (typed, valid) => {
    expect(isValidProfileMobile(typed)).toBe(valid);
  });
});

describe('the business rows an account type shows', () => {
  // The licence row needs both a licensed type and country "2", so type "6" shows it there and
  // shows nothing in country "1". The other three rows depend on the type alone, and a null type
  // shows no row.
  it.each([
    [
      '3',
      '1',
      { managerName: true, commercialName: true, commercialRegistration: true, licenseNumber: false },
    ],
    [
      '4',
      '2',
      { managerName: true, commercialName: true, commercialRegistration: true, licenseNumber: true },
    ],
    [
      '6',
      '2',
      { managerName: false, commercialName: false, commercialRegistration: false, licenseNumber: true },
    ],
    [
      '6',
      '1',
      { managerName: false, commercialName: false, commercialRegistration: false, licenseNumber: false },
    ],
    [
      '1',
      '2',
      { managerName: false, commercialName: false, commercialRegistration: false, licenseNumber: false },
    ],
    [
      null,
      '2',
      { managerName: false, commercialName: false, commercialRegistration: false, licenseNumber: false },
    ],
  ])('type %s in country %s', (type, country, rows) => {
    expect(businessRowsFor(type, country)).toEqual(rows);
  });
});

describe('the profile update body', () => {
  // The commercial name is empty so that its key can be seen to drop, and country "1" hides the
  // licence row although a licence number is filled in.
  const form: ProfileForm = {
    name: 'Mariam',
    email: 'mariam@example.com',
    mobile: '055523456',
    cityId: '102',
    managerName: 'Manager',
    commercialName: '',
    commercialRegistrationNo: '445566',
    licenseNumber: '1100',
    accountType: { value: '3', userType: 'Agency' },
    countryId: '1',
  };
  // Object.keys lists these text keys in the order they were assigned, so comparing the arrays
  // checks the order in which profileUpdateBody fills the body.
  const keys = (body: Record<string, string>) => Object.keys(body);

  it('a name-only change sends no e-mail; keys in the server’s order, empty business fields left out, the licence whatever the country', () => {
    const body = profileUpdateBody(form, 'mariam@example.com');
    // The e-mail equals the stored one and the commercial name is empty, so both keys are missing.
    // The licence stays, because the body looks at the type and the value but not at the country.
    expect(keys(body)).toEqual([
      'name',
      'mobile',
      'city_id',
      'manager_name',
      'commercial_registration_no',
      'license_number',
      'lang',
      'country_id',
      'user_type',
    ]);
    expect(body.mobile).toBe('55523456');
  });

  it('an e-mail typed with a leading blank counts as a change and goes trimmed', () => {
    // The comparison uses the text as typed, so the blank alone makes it a change; what is sent
    // after trimming equals the stored address.
    expect(profileUpdateBody({ ...form, email: ' mariam@example.com' }, 'mariam@example.com').email).toBe(
      'mariam@example.com',
    );
  });

  it('the photo’s name leads the body; no city and no type leave their keys out', () => {
    const body = profileUpdateBody(
      { ...form, image: 'up_1.png', cityId: null, accountType: null },
      form.email,
    );
    // Without an account type the filled-in manager, registration and licence go too, not just
    // user_type, since their keys depend on the type.
    expect(keys(body)).toEqual(['image', 'name', 'mobile', 'lang', 'country_id']);
  });

  // Type "6" is a licensed type but not an agency type, so only the licence passes even though the
  // form also holds a manager's name and a registration number.
  it.each([
    [
      'a broker outside Saudi Arabia still sends a stored licence',
      { value: '6', userType: 'Broker' },
      ['license_number'],
    ],
    ['a type without business rows sends none of them', { value: '1', userType: 'Individual' }, []],
  ])('%s', (_case, accountType, business) => {
    const body = profileUpdateBody({ ...form, accountType }, form.email);
    const sent = ['manager_name', 'commercial_name', 'commercial_registration_no', 'license_number'].filter(
      (key) => key in body,
    );
    expect(sent).toEqual(business);
  });

  it('the password change and the deletion carry the stored language', () => {
    AppStorageService.resetInMemory({ lang: 'ar' });
    // Comparing JSON text makes the key order count.
    expect(JSON.stringify(passwordChangeBody('Old#1234', 'New#12345', 'New#12345'))).toBe(
      JSON.stringify({
        current_password: 'Old#1234',
        password: 'New#12345',
        confirm_password: 'New#12345',
        lang: 'ar',
      }),
    );
    expect(accountDeletionBody()).toEqual({ lang: 'ar' });
    AppStorageService.resetInMemory({});
    // With nothing stored the language falls back to "ar", so the key is still sent.
    expect(accountDeletionBody()).toEqual({ lang: 'ar' });
  });
});

describe('the city sheet’s query', () => {
  it('a held search text travels with every page; keys in the server’s order', () => {
    expect(Object.entries(profileCityQuery({ name: 'Sal', page: 2, countryCode: 'kw' }))).toEqual([
      ['name', 'Sal'],
      ['page', '2'],
      ['limit', '20'],
      ['countryCode', 'kw'],
      ['lang', 'en'],
    ]);
    // An empty search text counts as no search and its key is left out. A city id, when given,
    // stands before the page.
    expect(Object.keys(profileCityQuery({ name: '', cityId: '102', page: 1, countryCode: 'kw' }))).toEqual([
      'city_id',
      'page',
      'limit',
      'countryCode',
      'lang',
    ]);
  });
});
