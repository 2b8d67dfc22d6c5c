// @vitest-environment node
import { BadRequestException } from '@/core/errors/BadRequestException';
import { QivelApiClient } from '@/core/network/QivelApiClient';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { CreatePropertyVerificationDataSource } from '@/features/create_property_features/create_property_verification/data/CreatePropertyVerificationDataSource';
import { LoginDataSource } from '@/features/auth/Login/data/LoginDataSource';
import { UserExistsBody } from '@/features/auth/Login/model/UserExistsBody';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { loginSamples } from '../data/loginData';
import { signUpSamples } from '../data/signUpData';
import { loginHandlers, loginSessionOf } from './loginHandlers';
import { signUpHandlers } from './signUpHandlers';

// The app's own client and data source against the sandbox's e-mail sign-in calls: the replies must
// parse with the app's models, and the sandbox must refuse what the server refuses.
const { context } = sandboxTestServer({ handlers: [loginHandlers, signUpHandlers] });

// The refusal texts compared below are English, so the language has to be set again before each
// test.
beforeEach(() => {
  AppStorageService.resetInMemory({ lang: 'en', countryCode: 'sa' });
});

/**
 * A new client is built on each call. The no-connection page is replaced by a function that
 * resolves to false, since no page can be shown here.
 */
const client = () => new QivelApiClient({ showNoConnectionPage: async () => false });
const source = () => new LoginDataSource(client());

function loginBody(email: string, password: string) {
  return { email, password, device_token: '', lang: 'en', countryCode: 'sa' };
}

/**
 * Turns the rejection into a value so that it can be inspected. A call that succeeds yields null
 * and fails the instance check, so an accepted request can never pass as a refusal. Errors of
 * another class fail as well; the message is returned for the caller to compare.
 */
async function refusal(call: Promise<unknown>): Promise<string> {
  const error: unknown = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(BadRequestException);
  return (error as Error).message;
}

/**
 * Returns the pending user id, which the code check needs to know which sign-up a code belongs to.
 */
async function emailSignUp(email: string): Promise<string> {
  const reply = await source().performQuickSignUp({ device_token: '', softwareId: 5, email, lang: 'en' });
  return reply.data.userId;
}

describe('e-mail sign-in sandbox', () => {
  it.each(loginSamples.accounts.map((a) => [a.email, a.password, a.country] as const))(
    '%s signs in with its password',
    async (email, password, country) => {
      const reply = await source().performLoginRequest(loginBody(email, password));
      expect(reply.data.userInfo.email).toBe(email);
      expect(reply.data.userInfo.isoCode2).toBe(country);
      // Looks the token up in the context the handlers work on, so the token must belong to a
      // session the sandbox really keeps and not just be some text in the reply.
      expect(loginSessionOf(context, reply.data.token)).not.toBeNull();
    },
  );

  it('refuses a wrong password with its message, and missing fields with "errors"', async () => {
    // Two shapes of refusal: wrong credentials give a plain message, while missing fields give
    // "errors", which the client joins into one text with each message in brackets.
    expect(await refusal(source().performLoginRequest(loginBody('abdullah@example.com', 'nope')))).toBe(
      'These credentials do not match our records.',
    );
    expect(await refusal(source().performLoginRequest(loginBody('', '')))).toBe(
      'Error :  [The email field is required.] [The password field is required.]',
    );
  });

  it('the existence check of the sign-up handlers knows the sample accounts but not the returning address', async () => {
    const check = (email: string) => source().userExistsFromServer(new UserExistsBody(email, '2'));
    expect((await check('abdullah@example.com')).accountExists).toBe(true);
    // This address can sign in by code, as a later test shows, yet the check must report it as not
    // existing, just like the new address on the next line.
    expect((await check(loginSamples.returningEmail)).accountExists).toBe(false);
    expect((await check(loginSamples.newEmail)).accountExists).toBe(false);
  });

  it('a quick e-mail sign-up never carries the code; the code leads a new address on to registration', async () => {
    const reply = await source().performQuickSignUp({
      device_token: '',
      softwareId: 5,
      email: loginSamples.newEmail,
      lang: 'en',
    });
    expect(reply.data.userId).toMatch(/^\d+$/);
    // Read before the second sign-up below is sent, while the log holds only this test's first
    // one, so entry 0 is the data source's own request.
    expect(JSON.parse(sent('quick_email_sign_up')[0].body)).toMatchObject({ email: loginSamples.newEmail });
    // Repeats the sign-up through the bare client, because the test needs the raw "otp_code" field
    // of the reply and not the parsed model.
    const raw = await client().postRequest(
      JSON.stringify({ device_token: '', softwareId: 5, email: loginSamples.newEmail, lang: 'en' }),
      'v2/front/register/quick_email_sign_up',
    );
    expect(JSON.parse(raw.body).data.otp_code).toBeNull();

    const verify = (code: string) =>
      source().otpValidationFromServer({ lang: 'en', user_id: reply.data.userId, otp_code: code });
    // The wrong code goes first and the right one follows for the same user id, so a failed
    // attempt must not use up the pending sign-up.
    expect(await refusal(verify('11111'))).toBe('Error :  [The OTP code is invalid or has expired.]');
    // Null data means the code was accepted but there is no account to sign in yet. For the
    // returning address below, the same call answers with the user.
    expect((await verify(loginSamples.emailCode)).data).toBeNull();
  });

  it('the returning address is signed in by its code; a taken address cannot sign up again', async () => {
    const userId = await emailSignUp(loginSamples.returningEmail);
    const reply = await source().otpValidationFromServer({
      lang: 'en',
      user_id: userId,
      otp_code: loginSamples.emailCode,
    });
    expect(reply.data?.userInfo.email).toBe(loginSamples.returningEmail);
    // This refusal comes from the sign-up step itself, so no user id and no code check follow for
    // a taken address.
    expect(await refusal(emailSignUp('abdullah@example.com'))).toBe(
      'Error :  [The email has already been taken.]',
    );
  });

  it('leaves the code checks of the mobile sign-up to its own handlers', async () => {
    // Both handler sets are registered, and the code check has to be answered by the one that
    // issued the user id. If the e-mail handlers took every code check, this mobile sign-up could
    // not be completed.
    const gate = new CreatePropertyVerificationDataSource(client());
    const pending = await gate.performQuickSignUp({
      app_otp_signature: '',
      device_token: '',
      softwareId: 5,
      mobile: signUpSamples.knownNumbers.sa,
      country_id: '2',
      lang: 'en',
    });
    const reply = await gate.otpValidationFromServer({
      lang: 'en',
      user_id: pending.data.userId,
      otp_code: signUpSamples.code,
    });
    expect(reply.data?.userInfo.mobile).toBe(signUpSamples.knownNumbers.sa);
  });

  // The steps share one password key and depend on their order: each refusal is tried at the stage
  // where it applies, and the success after it shows that the refused attempt did not end the
  // recovery.
  it('walks a recovery: key, code, new password; the new password signs in and the old one no longer does', async () => {
    const email = 'fatemah@example.com';
    const request = () => source().performRequestResetPassword({ reset_type: 'email', email, lang: 'en' });
    const first = await request();
    expect(first.status).toBe(1);
    const key = first.data.passwordKey;
    // Asking again must return the same key, so a repeated request does not make the first key
    // useless.
    expect((await request()).data.passwordKey).toBe(key);

    // The key defaults to the one just issued; only the case with a made-up key passes its own.
    const verify = (otp: string, passwordKey = key) =>
      source().performVerifyPassword({
        password_key: passwordKey,
        reset_type: 'email',
        email,
        lang: 'en',
        otp_code: otp,
      });
    // The confirmation defaults to the password, so only the mismatch case has to name both.
    const change = (password: string, confirmation = password) =>
      source().performChangePassword({
        password_key: key,
        password,
        confirm_password: confirmation,
        lang: 'en',
      });

    // The password is strong and confirmed, but no code was entered yet, so the change must be
    // held back. That answer, like the one for a wrong code, is a normal reply with status 0,
    // whereas an unknown key is rejected as an exception.
    expect((await change('Better#2025')).status).toBe(0);
    expect((await verify('00000')).status).toBe(0);
    expect(await refusal(verify(loginSamples.recoveryCode, 'made-up-key'))).toBe(
      'This password reset request is invalid or has expired.',
    );
    expect((await verify(loginSamples.recoveryCode)).status).toBe(1);
    // From here the code has been accepted, so these refusals come from the password rules. The
    // pattern checks only the start of the message, including the two spaces after the colon.
    expect(await refusal(change('weak'))).toMatch(/^Error : {2}\[The password must have/);
    expect(await refusal(change('Better#2025', 'Better#2026'))).toBe(
      'Error :  [The password confirmation does not match.]',
    );
    // The same password that got status 0 before the code was entered is now accepted.
    expect((await change('Better#2025')).status).toBe(1);

    // Signing in with both passwords is needed: the first call shows that the new one was stored,
    // the second that it replaced the old one.
    expect((await source().performLoginRequest(loginBody(email, 'Better#2025'))).data.userInfo.email).toBe(
      email,
    );
    // The assertion is inside the helper, so the returned message can be ignored.
    await refusal(source().performLoginRequest(loginBody(email, 'Salmiya#2024')));
  });

  it('answers an unknown address with status 0 and no key', async () => {
    const reply = await source().performRequestResetPassword({
      reset_type: 'email',
      email: 'nobody@example.com',
      lang: 'en',
    });
    // An unknown address does not reject: the call resolves, and the caller has to look at the
    // status. The parsed key is empty text, not null.
    expect(reply.status).toBe(0);
    expect(reply.data.passwordKey).toBe('');
  });
});

/**
 * Lists the logged requests for a piece of the path. As a function declaration it is hoisted, so
 * the tests above can use it.
 */
function sent(path: string) {
  return context.log.list({ path });
}
