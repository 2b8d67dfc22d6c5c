/*
 * Drives ProfileLogic through a real ProfileRepository, with only the data source, the sign-out
 * and the error snack bar replaced. A test assigns `answer`, calls open() to seed storage and
 * build the logic, then loads through onInit or getUserProfileData. Messages meant for the snack
 * bar collect in `errors`, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataParsingException } from '@/core/errors/DataParsingException';
import { ServerException } from '@/core/errors/ServerException';
import { AppStorageService } from '@/core/shared_preference/AppStorageService';
import { UnAuthorizedException } from '@/core/errors/UnAuthorizedException';
import { Nav } from '@/core/navigation/Nav';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { account } from '@/testing/accountTestKit';
import { setUpEntryTest, settle, stubRoutes } from '@/testing/welcomeTestKit';
import type { ProfileDataSource } from '@/features/profile/profile/data/ProfileDataSource';
import { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import { ProfileLogic } from './ProfileLogic';

const lister = account('tok-kw-lister');

/**
 * The reply goes through fromJson like a real one, so `fields` uses the server's key names and
 * overrides the stored lister's values.
 */
const reply = (fields: Record<string, unknown>) =>
  UserProfileData.fromJson({
    status: 200,
    message: 'ok',
    data: { user_info: { ...lister.user, ...fields }, show_nafath_verification: true },
  });

let answer: () => Promise<UserProfileData>;
let errors: string[];

function open(): ProfileLogic {
  setUpEntryTest(
    { lang: 'en', countryCode: 'kw', access_token: 'tok-kw-lister', userData: JSON.stringify(lister.user) },
    stubRoutes('/home_landing'),
    '/home_landing',
  );
  // The arrow reads `answer` at call time, so a test can swap the reply without rebuilding the
  // logic.
  const source = { getProfileDataFromServer: () => answer() } as unknown as ProfileDataSource;
  const logic = new ProfileLogic(new ProfileRepository(source));
  // Sign-out is replaced so a 401 can be counted without the real one clearing the session under
  // test.
  vi.spyOn(logic, 'loggedOut').mockResolvedValue(undefined);
  return logic;
}

beforeEach(() => {
  errors = [];
  vi.spyOn(SnackUtils, 'errorSnackBar').mockImplementation(async (_t, message) => {
    errors.push(message);
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the profile menu', () => {
  it('draws the reply\'s record with its flags, and keeps it under "userData"', async () => {
    answer = async () => reply({ leads: 0, tours: 2, statistics: null, mobile_verified: '0' });
    const logic = open();
    logic.onInit();
    // onInit starts the load without returning its promise, so the test polls the loading flag
    // instead of awaiting.
    await vi.waitFor(() => expect(logic.profileLoad.isLoading).toBe(false));
    expect(logic.entries).toEqual([
      'subscriptions',
      'myProperty',
      'rentOnlineRequests',
      'offers',
      'favourites',
      'phoneVerification',
      'logout',
    ]);
    // The flag sits beside user_info in the reply, not inside it; finding it in storage shows the
    // two were merged before saving.
    expect(AppStorageService.getUserData()?.showNafathVerification).toBe(true);
  });

  it.each([
    ['no connection or a server fault', () => new ServerException()],
    ['a reply that does not read', () => new DataParsingException()],
  ])('%s keeps the session: the stored record, and the error said', async (_case, failure) => {
    answer = async () => {
      throw failure();
    };
    const logic = open();
    logic.onInit();
    await vi.waitFor(() => expect(logic.profileLoad.isLoading).toBe(false));
    expect(logic.loggedOut).not.toHaveBeenCalled();
    // The failed call returns no record, so this name can only come from the "userData" that
    // open() seeded.
    expect(logic.userProfileData?.name).toBe(lister.user.name);
    expect(errors).toHaveLength(1);
  });

  it('a 401 signs out', async () => {
    answer = async () => {
      throw new UnAuthorizedException();
    };
    const logic = open();
    await logic.getUserProfileData();
    expect(logic.loggedOut).toHaveBeenCalledTimes(1);
    // The signed-out outcome returns before the snack bar step, so a 401 leaves no message.
    expect(errors).toEqual([]);
  });

  // One load comes from the explicit call in the test; closing with true adds the second. Closing
  // with false, or with undefined, adds none.
  it.each([
    [true, 2],
    [false, 1],
    [undefined, 1],
  ])('profile editing closing with %s: %i profile loads', async (result, loads) => {
    let asked = 0;
    answer = async () => {
      asked += 1;
      return reply({});
    };
    const logic = open();
    await logic.getUserProfileData();
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(result);
    await logic.goToProfileEdit();
    await settle();
    expect(asked).toBe(loads);
  });

  it('the mobile verification reloads the menu however it closes', async () => {
    let asked = 0;
    answer = async () => {
      asked += 1;
      return reply({ mobile_verified: '0' });
    };
    const logic = open();
    await logic.getUserProfileData();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    await logic.goToMobileVerificationPage();
    // The reload after verification is started but not awaited by goToMobileVerificationPage, so
    // it needs time to finish before loads are counted.
    await settle();
    expect(toNamed).toHaveBeenCalledWith('/phoneNumberVerificationPage', {
      isVerified: '0',
      mobile_number: lister.user.mobile,
    });
    expect(asked).toBe(2);
  });
});
