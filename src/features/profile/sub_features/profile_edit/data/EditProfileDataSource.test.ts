// @vitest-environment node
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { failureOf, signInAs, testClient, valueOf } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import {
  accountDeletionBody,
  passwordChangeBody,
  profileCityQuery,
  profileUpdateBody,
} from '@/features/profile/sub_features/profile_edit/model/ProfileEditRules';
import { EditProfileRepository } from '@/features/profile/sub_features/profile_edit/repository/EditProfileRepository';
import { ACCOUNT_PASSWORD } from '@sandbox/data/accounts';
import { EditProfileDataSource } from './EditProfileDataSource';

/**
 * The log in context holds the requests that reached the sandbox, so a test can check the query or
 * body as it was sent and not only the reply.
 */
const { context } = sandboxTestServer();
/**
 * A new repository and data source are built on every call. What carries over between the calls of
 * one test, such as a changed password, therefore lives in the sandbox and not in these objects.
 */
const repository = () => new EditProfileRepository(new EditProfileDataSource(testClient()));
/**
 * Reads the profile through its own repository, separate from the one under test. The language is
 * taken from storage when the function runs, so signInAs must come first.
 */
const profile = async () =>
  new ProfileRepository(new ProfileDataSource(testClient())).getUserData({
    lang: AppStorageService.getLanguage(),
  });

/**
 * Account type "3" allows all four business keys, but the fields are empty here, so
 * profileUpdateBody leaves those keys out. Tests spread this form and replace the one field they
 * are about.
 */
const form = {
  name: 'Mariam A.',
  email: 'mariam@example.com',
  mobile: '55523456',
  cityId: '102',
  managerName: '',
  commercialName: '',
  commercialRegistrationNo: '',
  licenseNumber: '',
  accountType: { value: '3', userType: 'Agency' },
  countryId: '1',
};

describe('profile editing against the sandbox', () => {
  it('the account types are asked for with the account’s own country, not the stored one', async () => {
    // The stored country is "sa" while the query below asks with "kw"; with equal values the test
    // could not tell which of the two was sent.
    signInAs('tok-kw-lister', 'en', { countryCode: 'sa' });
    const types = valueOf(await repository().getAccountType({ countryCode: 'kw' })).data;
    expect(types.map((t) => t.value)).toContain('3');
    const query = context.log.list({ path: 'v2/front/register/signup_types' })[0].query;
    // The query is a list of pairs, so the filter keeps repeated keys. A second countryCode added
    // from storage would give two pairs and fail the comparison.
    expect(query.filter(([key]) => key === 'countryCode')).toEqual([['countryCode', 'kw']]);
  });

  it('the city pages of a search keep the search', async () => {
    signInAs('tok-sa-lister');
    const page = valueOf(
      await repository().getCityList(profileCityQuery({ name: 'a', page: 2, countryCode: 'sa' })),
    );
    // Names are lowered first, so a city that has the letter only as a capital still counts as a
    // match.
    expect(page.data.cities.every((c) => c.name.toLowerCase().includes('a'))).toBe(true);
  });

  it('an update shows in the next profile; a changed number is no longer verified', async () => {
    signInAs('tok-kw-lister');
    // The Arabic-Indic digits read 0555998877, which is a whole number, so the leading zero drops
    // and 555998877 is sent. The second argument equals the form's e-mail, which keeps the e-mail
    // key out of the body.
    const sent = profileUpdateBody({ ...form, mobile: '٠٥٥٥٩٩٨٨٧٧' }, 'mariam@example.com');
    expect(valueOf(await repository().updateProfileRequest(sent)).message).toBe(
      'Profile updated successfully',
    );
    // The values come from a fresh profile call and not from the update's reply, so they show what
    // the sandbox kept.
    const user = valueOf(await profile()).data.userInfo;
    expect([user.name, user.mobile, user.mobileVerified]).toEqual(['Mariam A.', '555998877', '0']);
    expect(JSON.parse(context.log.list({ path: 'v2/front/profile_update' })[0].body)).not.toHaveProperty(
      'email',
    );
  });

  it('an address another account holds is refused in the language asked for', async () => {
    // profileUpdateBody copies the stored language into the body, so the sign-in with "ar" has to
    // come before the body is built for the refusal to come back in Arabic.
    signInAs('tok-kw-lister', 'ar');
    const failure = failureOf(
      await repository().updateProfileRequest(
        profileUpdateBody({ ...form, email: 'khalid@example.com' }, form.email),
      ),
    );
    // The kind check narrows the type so that message can be read. For a failure of another kind
    // the expression is false, and toContain then fails the test.
    expect(failure.kind === 'badRequestFailure' && failure.message).toContain(
      'البريد الإلكتروني مستخدم من قبل.',
    );
  });

  // Each row breaks a single rule. "Ab#1234" has the other character kinds but only 7 characters,
  // while "Abcdefg_h" has 9 characters, so its length is not the reason. The last column is a word
  // the lowered message must contain.
  it.each([
    ['a new password of 7 characters', ACCOUNT_PASSWORD, 'Ab#1234', 'Ab#1234', 'password'],
    ['letters and the underscore only', ACCOUNT_PASSWORD, 'Abcdefg_h', 'Abcdefg_h', 'password'],
    ['a wrong current password', 'Wrong#2024', 'Good#2025x', 'Good#2025x', 'current password'],
    ['a confirmation that differs', ACCOUNT_PASSWORD, 'Good#2025x', 'Good#2025y', 'confirmation'],
  ])('%s is refused', async (_case, current, password, confirm, word) => {
    signInAs('tok-kw-lister');
    // A password change goes through the same update call as the profile form; only the keys of
    // the body differ.
    const failure = failureOf(
      await repository().updateProfileRequest(passwordChangeBody(current, password, confirm)),
    );
    expect(failure.kind === 'badRequestFailure' && failure.message.toLowerCase()).toContain(word);
  });

  it('a changed password is the one the next change must give', async () => {
    signInAs('tok-kw-lister');
    valueOf(
      await repository().updateProfileRequest(
        passwordChangeBody(ACCOUNT_PASSWORD, 'Fresh#2025', 'Fresh#2025'),
      ),
    );
    // The old password is given again and must now be refused.
    expect(
      failureOf(
        await repository().updateProfileRequest(
          passwordChangeBody(ACCOUNT_PASSWORD, 'Again#2025', 'Again#2025'),
        ),
      ),
    ).toMatchObject({ kind: 'badRequestFailure' });
    // The new password is the same as in the refused attempt and only the current one differs, so
    // the current password decided that refusal. Success here also shows that the refused attempt
    // left "Fresh#2025" in force.
    valueOf(
      await repository().updateProfileRequest(passwordChangeBody('Fresh#2025', 'Again#2025', 'Again#2025')),
    );
  });

  it('after a deletion the session is gone: the profile answers 401', async () => {
    signInAs('tok-kw-nogov', 'ar');
    expect(valueOf(await repository().deleteAccount(accountDeletionBody())).status).toBe(200);
    // The body is compared as raw text, so an additional key would fail the test as well as a
    // wrong language.
    expect(context.log.list({ path: 'v2/front/profile/delete' })[0].body).toBe('{"lang":"ar"}');
    // The profile is asked for after the deletion without a new sign-in, so the call still runs
    // with the deleted account's session.
    expect(failureOf(await profile()).kind).toBe('unAuthorizedFailure');
  });
});
