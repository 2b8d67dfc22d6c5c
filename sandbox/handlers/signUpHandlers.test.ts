// @vitest-environment node
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { CreatePropertyVerificationDataSource } from '@/features/create_property_features/create_property_verification/data/CreatePropertyVerificationDataSource';
import { RegistrationDataSource } from '@/features/auth/registration/data/RegistrationDataSource';
import { RegistrationParams } from '@/features/auth/registration/model/RegistrationParams';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { signUpSamples } from '../data/signUpData';
import { signUpHandlers, signUpSessionOf } from './signUpHandlers';

// The app's own client and data sources against the sandbox's sign-up calls: the replies must parse
// with the app's models, and the sandbox must refuse what the server refuses.
const { context } = sandboxTestServer({ handlers: [signUpHandlers] });

/**
 * Call it at the start of each test: it resets the app's storage to `store` before building the
 * client, so the language and country are those of that test. Both data sources share the one
 * client. The defaults stand for an English-speaking user in Saudi Arabia; a test for another
 * country has to pass its own `countryCode`.
 */
function sources(store: Record<string, unknown> = { lang: 'en', countryCode: 'sa' }) {
  AppStorageService.resetInMemory(store);
  const client = new QivelApiClient({ showNoConnectionPage: async () => false });
  return {
    gate: new CreatePropertyVerificationDataSource(client),
    registration: new RegistrationDataSource(client),
  };
}

/**
 * `mobile` goes in exactly as given, with no trimming or digit conversion, so tests can send a
 * leading zero, a sign or Arabic-Indic digits and see how the sandbox treats them. `countryId`
 * must fit the number: '2' goes with 'sa' and '1' with 'kw'.
 */
function quickBody(mobile: string, countryId: string) {
  return {
    app_otp_signature: '',
    device_token: '',
    softwareId: 5,
    mobile,
    country_id: countryId,
    lang: 'en',
  };
}

/**
 * `userId` has to come from a quick sign-up reply, and `mobile` should be the number sent there.
 * `overrides` is spread last, so it wins over the defaults. Country, dial code and city are all
 * Saudi values, so a test for another country must override them together.
 */
function registration(userId: string, mobile: string, overrides: Partial<Record<string, string>> = {}) {
  return new RegistrationParams({
    fullName: 'Sara Ahmed',
    userId,
    managerName: '',
    licenseNumber: '',
    commercialRegistrationNo: '',
    email: 'sara@example.com',
    countryId: '2',
    mobile,
    password: 'Secret#12',
    userType: 'individual',
    commercialName: '',
    lang: 'en',
    dialCode: '+966',
    agencyType: '1',
    deviceToken: '',
    cityId: '101',
    cityName: 'Riyadh',
    ...overrides,
  });
}

describe('sign-up sandbox', () => {
  // The second row is the first number with a 0 in front; both forms must reach the same kind of
  // account.
  it.each([
    ['sa', '2', signUpSamples.knownNumbers.sa],
    ['sa', '2', `0${signUpSamples.knownNumbers.sa}`],
    ['kw', '1', signUpSamples.knownNumbers.kw],
  ])(
    'a known %s number (%s) signs in with the code as that country’s sample user',
    async (country, id, mobile) => {
      const { gate } = sources({ lang: 'en', countryCode: country });
      const sent = await gate.performQuickSignUp(quickBody(mobile, id));
      expect(sent.data.userId).toMatch(/^\d+$/);
      // Going through `toJson()` checks what the app's model kept of the reply; the next test
      // looks at the raw body.
      expect(sent.toJson().data).toMatchObject({ otp_code: null, password_key: null });

      const reply = await gate.otpValidationFromServer({
        lang: 'en',
        user_id: sent.data.userId,
        otp_code: '12345',
      });
      expect(reply.data?.userInfo.isoCode2).toBe(country);
      const token = reply.data?.token ?? '';
      // Looking the token up in the sandbox's own state shows that it belongs to a recorded
      // session and isn't just a well-formed string.
      expect(signUpSessionOf(context, token)).toMatchObject({ country });
      // A code signs in once.
      await expect(
        gate.otpValidationFromServer({ lang: 'en', user_id: sent.data.userId, otp_code: '12345' }),
      ).rejects.toMatchObject({ name: 'BadRequestException' });
    },
  );

  it('never sends the code itself in the quick sign-up reply', async () => {
    // Plain `fetch` goes round the app's client and models, so the fields are checked as they were
    // sent.
    const reply = await fetch('http://sandbox.test/api/v2/front/register/quick_sign_up', {
      method: 'POST',
      body: JSON.stringify(quickBody(signUpSamples.newNumbers.sa, '2')),
    });
    const text = await reply.text();
    expect(JSON.parse(text).data).toMatchObject({ otp_code: null, password_key: null });
  });

  // Each row breaks one rule: the first has nine digits in another script, the second has eight
  // ASCII digits, and the third has nine valid digits after a plus sign.
  it.each([
    ['Arabic-Indic digits', '٥١٢٣٤٥٦٧٨'],
    ['too few digits', '51234567'],
    ['a sign', '+512345678'],
  ])('refuses a number with %s, naming the field', async (_case, mobile) => {
    const { gate } = sources();
    // The message is compared whole, including the two spaces after the colon.
    await expect(gate.performQuickSignUp(quickBody(mobile, '2'))).rejects.toMatchObject({
      name: 'BadRequestException',
      message: 'Error :  [The mobile must be a valid number.]',
    });
  });

  it('a wrong code is a 400 with "errors"; a new number’s right code answers no data', async () => {
    const { gate } = sources();
    const sent = await gate.performQuickSignUp(quickBody(signUpSamples.newNumbers.sa, '2'));
    await expect(
      gate.otpValidationFromServer({ lang: 'en', user_id: sent.data.userId, otp_code: '11111' }),
    ).rejects.toMatchObject({ message: 'Error :  [The OTP code is invalid or has expired.]' });
    // The same `userId` still works after the wrong code, so a failed try doesn't end the sign-up.
    const reply = await gate.otpValidationFromServer({
      lang: 'en',
      user_id: sent.data.userId,
      otp_code: '12345',
    });
    // The code was right, but the number has no account yet, so there is no user or token to
    // return. This holds only while the number is unregistered in the sandbox.
    expect(reply.data).toBeNull();
    await expect(gate.resendOtpToServer({ user_id: sent.data.userId, lang: 'en' })).resolves.toMatchObject({
      status: 200,
    });
  });

  it('completes the sign-up of a verified new number only, and refuses a taken address', async () => {
    const { gate, registration: source } = sources();
    const mobile = signUpSamples.newNumbers.sa;
    const sent = await gate.performQuickSignUp(quickBody(mobile, '2'));
    // The code hasn't been entered yet, so registration must fail even though every other field is
    // the same as in the successful call below.
    await expect(source.performRegisterRequest(registration(sent.data.userId, mobile))).rejects.toMatchObject(
      {
        name: 'BadRequestException',
      },
    );
    await gate.otpValidationFromServer({ lang: 'en', user_id: sent.data.userId, otp_code: '12345' });
    // Runs after verification, so the address is the only thing left to refuse. The refusal must
    // not use up the verification, as the next call registers with the same `userId`.
    await expect(
      source.performRegisterRequest(
        registration(sent.data.userId, mobile, { email: 'abdullah@example.com' }),
      ),
    ).rejects.toMatchObject({ message: 'Error :  [The email has already been taken.]' });

    const done = await source.performRegisterRequest(registration(sent.data.userId, mobile));
    expect(done.data.userInfo).toMatchObject({ name: 'Sara Ahmed', mobile, cityId: '101', dialCode: '+966' });
    expect(signUpSessionOf(context, done.data.token)).toMatchObject({ userId: sent.data.userId });

    // The number is known from now on.
    const again = await gate.performQuickSignUp(quickBody(mobile, '2'));
    // Before registration a right code gave null data; now the same steps return the stored user.
    const signedIn = await gate.otpValidationFromServer({
      lang: 'en',
      user_id: again.data.userId,
      otp_code: '12345',
    });
    expect(signedIn.data?.userInfo.name).toBe('Sara Ahmed');
  });

  // Saudi Arabia has 20 + 20 + 4 = 44 cities, hence three pages with a short last one. Kuwait has
  // exactly 40, which must give two pages and not an empty third.
  it.each([
    ['sa', 3, [20, 20, 4]],
    ['kw', 2, [20, 20]],
  ])('pages the %s cities 20 at a time', async (countryCode, totalPages, sizes) => {
    const { registration: source } = sources({ lang: 'ar', countryCode });
    // Pages count from 1, so index 0 asks for page '1'.
    for (const [index, size] of sizes.entries()) {
      const page = await source.getCityFromServer({
        page: String(index + 1),
        limit: '20',
        countryCode,
        lang: 'ar',
      });
      expect(page.data.totalPages).toBe(totalPages);
      expect(page.data.cities).toHaveLength(size);
      // One character from the Arabic block is enough to show that `lang: 'ar'` chose the Arabic
      // names.
      expect(page.data.cities[0].name).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('searches the cities by either language', async () => {
    const { registration: source } = sources();
    const english = await source.getCityFromServer({
      name: 'jed',
      page: '1',
      limit: '20',
      countryCode: 'sa',
      lang: 'en',
    });
    // Lower-case 'jed' finds 'Jeddah', so matching ignores case and accepts part of a name.
    // Comparing the whole list also proves that no other city matches.
    expect(english.data.cities.map((c) => c.name)).toEqual(['Jeddah']);
    const arabic = await source.getCityFromServer({
      name: 'جدة',
      page: '1',
      limit: '20',
      countryCode: 'sa',
      lang: 'en',
    });
    // The search text is Arabic but `lang` is 'en', so the name comes back in English: `lang` sets
    // the reply's language, not which names are searched.
    expect(arabic.data.cities.map((c) => c.name)).toEqual(['Jeddah']);
  });

  it('lists the account types and answers the existence check', async () => {
    const { registration: source } = sources();
    const types = await source.getAccountTypeFromServer();
    // The values are strings, their order counts, and there is no '5' between '4' and '6'.
    expect(types.data.map((t) => t.value)).toEqual(['1', '2', '3', '4', '6']);
    const exists = await fetch('http://sandbox.test/api/v2/front/register/user_exists', {
      method: 'POST',
      body: JSON.stringify({ email: 'abdullah@example.com', country_id: '2' }),
    });
    // The flag is the number 1, not `true`. The address is the one that registration refuses as
    // taken.
    expect((await exists.json()).data).toEqual({ user_exists: 1 });
  });
});
