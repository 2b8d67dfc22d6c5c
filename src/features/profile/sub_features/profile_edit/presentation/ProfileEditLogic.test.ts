import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { MediaUploadResponse } from '@/core/media_uploader/MediaUploadResponse';
import { fakePickedFile, RecordingMediaPicker } from '@/core/ports/media_picker/RecordingMediaPicker.fake';
import { installTestAdapters } from '@/core/ports/testing/installTestAdapters';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { Nav } from '@/core/navigation/Nav';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { QivelBottomSheet } from '@/core/widgets/QivelBottomSheet';
import { account, runFaults, signInAs, testClient } from '@/testing/accountTestKit';
import { sandboxTestServer } from '@/testing/sandboxTestServer';
import { countryList, kuwait, saudiArabia, settle } from '@/testing/welcomeTestKit';
import { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { EditProfileDataSource } from '@/features/profile/sub_features/profile_edit/data/EditProfileDataSource';
import { EditProfileRepository } from '@/features/profile/sub_features/profile_edit/repository/EditProfileRepository';
import { ProfileEditLogic } from './ProfileEditLogic';

const { context } = sandboxTestServer();
const LISTER = 'tok-kw-lister';

/**
 * Name and address differ on purpose in the reply: the update body carries the name, while the
 * screen shows the url.
 */
const uploaded = (name: string) =>
  MediaUploadResponse.fromJson({
    status: 200,
    message: 'ok',
    data: { image: { name, url: `https://cdn.example.com/${name}` } },
  });

let errors: string[];
let picker: RecordingMediaPicker;

beforeEach(() => {
  errors = [];
  // Keeps the message of each error snack bar, so a test can check both how many were shown and
  // their text.
  vi.spyOn(SnackUtils, 'errorSnackBar').mockImplementation(async (_title, message) => {
    errors.push(message);
  });
  vi.spyOn(SnackUtils, 'successSnackBar').mockResolvedValue(undefined);
  // The sheet resolves at once with undefined, as if closed without a choice.
  vi.spyOn(QivelBottomSheet, 'open').mockResolvedValue(undefined);
  // A new picker starts with no recorded calls and no answers left from the previous test.
  picker = new RecordingMediaPicker();
  installTestAdapters({ mediaPicker: picker });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives a controller that has finished its first load. The sign-in comes first because the
 * controller is handed the signed-in user through its route arguments and the country list through
 * storage. Faults meant for the first load must be set before calling this.
 */
async function opened(
  token = LISTER,
  uploader?: NonNullable<ConstructorParameters<typeof ProfileEditLogic>[2]>['uploader'],
): Promise<ProfileEditLogic> {
  const signedIn = signInAs(token, 'en', {
    country_list: JSON.stringify(countryList(kuwait, saudiArabia)),
  });
  const client = testClient();
  const logic = new ProfileEditLogic(
    new EditProfileRepository(new EditProfileDataSource(client)),
    new ProfileRepository(new ProfileDataSource(client)),
    {
      routeArgs: () => ({ user_data: signedIn.user }),
      uploader,
    },
  );
  logic.onInit();
  // onInit is not awaited, so the end of loading is seen by polling the flag.
  await vi.waitFor(() => expect(logic.isPageLoading).toBe(false));
  return logic;
}

/**
 * Matches the end of the path, so whatever precedes "v2/front" plays no part. The entries keep the
 * log's order, which lets tests look at the last ones.
 */
const sent = (path: string) =>
  context.log
    .list()
    .filter((entry) => entry.path.endsWith(path))
    .map((entry) => entry);

describe('profile editing', () => {
  it('a successful update refreshes the stored record from the server, and the number as sent is kept', async () => {
    const logic = await opened();
    logic.nameController.setText('Mariam Renamed');
    // The digits read 051234567; without the leading zero 51234567 is sent, and its 8 digits lie
    // within the allowed 7 to 11.
    logic.mobileController.setText('٠٥١٢٣٤٥٦٧');
    expect(await logic.updateProfileInformation()).toBe(true);
    const storedUser = AppStorageService.getUserData();
    expect(storedUser?.name).toBe('Mariam Renamed');
    expect(storedUser?.mobile).toBe('51234567');
    // The refresh is the profile call, after the update.
    expect(
      context.log
        .list()
        .map((e) => e.path.replace(/^.*v2\/front\//, ''))
        .slice(-2),
    ).toEqual(['profile_update', 'profile']);
    // The verified mark has a storage key of its own beside the user record, and the changed
    // number sets it to "0".
    expect(AppStorageService.getString('mobileVerified')).toBe('0');
    // The field itself now shows the number as it was sent, not as it was typed.
    expect(logic.mobileController.text).toBe('51234567');
    expect(logic.isProfileUpdated).toBe(true);
  });

  it("a refused update shows the server's reason and leaves the stored record alone", async () => {
    const logic = await opened();
    // The raw stored text is kept, so the later comparison notices a change to any part of the
    // record.
    const before = AppStorageService.getString('userData');
    logic.emailController.setText('fatemah@example.com');
    expect(await logic.updateProfileInformation()).toBe(false);
    expect(errors).toHaveLength(1);
    expect(AppStorageService.getString('userData')).toBe(before);
    expect(logic.isProfileUpdated).toBe(false);
  });

  it('pages after a city search keep the search text, one page at a time', async () => {
    const logic = await opened();
    logic.openCitySheet();
    // The sheet's own first load has to end before the search, so that the two do not mix.
    await vi.waitFor(() => expect(logic.citiesLoading).toBe(false));
    logic.searchCity('a');
    await vi.waitFor(() =>
      expect(sent('v2/front/home/cities').some((e) => Object.fromEntries(e.query).name === 'a')).toBe(true),
    );
    // A logged request does not mean that its reply has been taken in, so the test lets things
    // settle before it asks for the next page.
    await settle();
    // The first call is left pending while a second is made, and the second must be dropped. Had
    // it gone out, the last two queries would not be pages 1 and 2.
    const more = logic._loadMoreCity();
    void logic._loadMoreCity();
    await more;
    const queries = sent('v2/front/home/cities').map((e) => Object.fromEntries(e.query));
    expect(queries.slice(-2).map((q) => [q.name, q.page])).toEqual([
      ['a', '1'],
      ['a', '2'],
    ]);
    // profileCityQuery asks for 20 cities a page, so more than 20 means that page 2 was added to
    // page 1 and did not replace it.
    expect(logic.cities.length).toBeGreaterThan(20);
  });

  it.each([
    ['the account types', 'v2/front/register/signup_types'],
    ['the cities', 'v2/front/home/cities'],
  ])('a failed call for %s says so', async (_what, path) => {
    // The fault is set before the controller opens, because both lists are already asked for
    // during its first load.
    await runFaults({ [path]: 500 });
    const logic = await opened();
    expect(errors.length).toBeGreaterThan(0);
    if (path.endsWith('signup_types')) expect(logic.accountTypesError).not.toBe('');
    else expect(logic.citiesError).not.toBe('');
    await runFaults({});
  });
});

describe('the profile photo', () => {
  const photo = fakePickedFile('me.jpg', { type: 'image/jpeg' });

  it('an invalid form picks nothing', async () => {
    const logic = await opened();
    // The callback stands for the form's validation; when it answers false, neither the sheet nor
    // the picker is reached.
    await logic.openPhotoSheet(() => false);
    expect(QivelBottomSheet.open).not.toHaveBeenCalled();
    expect(picker.calls).toEqual([]);
  });

  it('a failed upload says so and changes nothing', async () => {
    const mediaUpload = vi.fn().mockResolvedValue(err(FailureEntity.serverFailure()));
    const logic = await opened(LISTER, () => ({ mediaUpload }));
    // The picker's answer must be set before the action that picks.
    picker.answer([photo]);
    await logic.updateProfilePhoto(false);
    expect(mediaUpload).toHaveBeenCalledWith(photo, 'en', 'profile');
    expect(errors).toHaveLength(1);
    expect(logic.profileImageUrl).toBe(account(LISTER).user.image);
    // The update needs the name that the upload returns, so after a failed upload no update is
    // sent.
    expect(sent('v2/front/profile_update')).toEqual([]);
  });

  it('the stored record takes the new picture only once the update took it', async () => {
    const mediaUpload = vi.fn().mockResolvedValue(ok(uploaded('first.jpg')));
    const logic = await opened(LISTER, () => ({ mediaUpload }));
    const before = AppStorageService.getUserData()?.image;

    // The update is refused: the old picture comes back, on screen and in the store.
    await runFaults({ 'v2/front/profile_update': { status: 400, message: 'refused', times: 1 } });
    // With times set to 1 the fault covers a single update, so the second attempt below succeeds
    // without clearing it.
    picker.answer([photo]);
    await logic.updateProfilePhoto(false);
    expect(errors).toEqual(['refused']);
    // The upload itself succeeded, yet the refused update brings back the picture read before the
    // attempt.
    expect(logic.profileImageUrl).toBe(before);
    expect(AppStorageService.getUserData()?.image).toBe(before);

    picker.answer([photo]);
    await logic.updateProfilePhoto(true);
    // The last update in the log belongs to the second attempt, and it carries the uploaded name,
    // not the url.
    expect(JSON.parse(sent('v2/front/profile_update').at(-1)!.body).image).toBe('first.jpg');
    expect(logic.profileImageUrl).toBe('https://cdn.example.com/first.jpg');
    // False, in the first attempt, picks from the gallery; true, in the second, takes a photo.
    expect(picker.calls.map((c) => c.kind)).toEqual(['pickImages', 'takePhoto']);
  });
});

describe('the password and the deletion', () => {
  it('one change at a time; a refusal empties the fields and closes the sheet', async () => {
    const logic = await opened();
    const close = vi.fn();
    logic.currentPasswordController.setText('Wrong#2024');
    logic.newPasswordController.setText('Newpass#1');
    logic.confirmPasswordController.setText('Newpass#1');
    const first = logic.updatePassword(() => true, close);
    // Made while the first change is still pending, so it must send nothing and must not close the
    // sheet a second time.
    void logic.updatePassword(() => true, close);
    await first;
    expect(sent('v2/front/profile_update')).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect([logic.currentPasswordController.text, logic.newPasswordController.text]).toEqual(['', '']);
  });

  it.each([
    ['seven characters', 'Abc#12x', false],
    ['eight characters', 'Abc#12xy', true],
    ['letters and the underscore only', 'Abc_defgh', false],
  ])('the new password rule: %s', async (_case, password, valid) => {
    const logic = await opened();
    // The validator answers null for a valid password. "Abc_defgh" has 9 characters, so it fails
    // for its characters and not for its length.
    expect(logic.validateNewPassword(password) === null).toBe(valid);
  });

  it('deletion waits for the tick, sends the language only and signs out to the home shell', async () => {
    const logic = await opened();
    // The sign-out is replaced, so the test sees the call and its argument without running it.
    const signOut = vi.spyOn(logic, 'loggedOut').mockResolvedValue(undefined);
    // Without the tick the call ends with no request; the same call after the toggle sends one.
    await logic.deleteAccount();
    expect(sent('v2/front/profile/delete')).toEqual([]);
    logic.toggleDeleteConfirmed();
    await logic.deleteAccount();
    expect(JSON.parse(sent('v2/front/profile/delete')[0]!.body)).toEqual({ lang: 'en' });
    expect(signOut).toHaveBeenCalledWith(1);
  });

  it('the back arrow answers whether the profile changed', async () => {
    const logic = await opened();
    const back = vi.spyOn(Nav, 'back').mockReturnValue(true);
    logic.goToBack();
    // Nothing was updated in this test, so the page answers false.
    expect(back).toHaveBeenCalledWith(false);
    await settle();
  });
});
