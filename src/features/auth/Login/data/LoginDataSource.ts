/*
 * Sends the sign-in, registration, profile and password requests through one API client and turns
 * the response text into typed models. Most methods give handleResponse a request function and a
 * parser; the user-exists call reads the status itself, because there a 400 can be a result.
 * Nothing is remembered between calls, so the order of the recovery steps, asking for a reset,
 * verifying and changing the password, is up to the callers.
 */
import { BadRequestException } from '@/core/errors/BadRequestException';
import { DataParsingException } from '@/core/errors/DataParsingException';
import { ExceptionUtils } from '@/core/errors/ExceptionUtils';
import { handleResponse } from '@/core/errors/handleResponse';
import type { QivelApiClient } from '@/core/network/QivelApiClient';
import { getErrorFromMap } from '@/core/utils/helper_utils';
import { QuickRegisterOtpValidateResponse } from '@/core/session/QuickRegisterOtpValidateResponse';
import { PROFILE_PATH } from '@/features/profile/profile/data/ProfileDataSource';
import { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { ChangePasswordResponse } from '@/features/auth/Login/model/ChangePasswordResponse';
import { Login } from '@/features/auth/Login/model/Login';
import { QuickSignUpResponseEmail } from '@/features/auth/Login/model/QuickSignUpResponseEmail';
import { SendForgetPasswordResponse } from '@/features/auth/Login/model/SendForgetPasswordResponse';
import { UserExists } from '@/features/auth/Login/model/UserExists';
import type { UserExistsBody } from '@/features/auth/Login/model/UserExistsBody';
import { VerifyForgetPasswordResponse } from '@/core/model/VerifyForgetPasswordResponse';

/**
 * The profile path is taken from the profile feature, so both features keep requesting the same
 * address when it changes.
 */
export const LoginPaths = {
  userExists: 'v2/front/register/user_exists',
  login: 'v2/front/login',
  quickEmailSignUp: 'v2/front/register/quick_email_sign_up',
  verifyOtp: 'v2/front/register/verifyotp',
  profile: PROFILE_PATH,
  forgetPassword: 'v2/front/password/forget_password',
  verifyForgetPassword: 'v2/front/password/verify_forget_password',
  changePassword: 'v2/front/password/change_password',
} as const;

/**
 * The compiler checks neither key names nor values here. JSON.stringify drops keys whose value is
 * undefined but sends null, so callers must choose between the two deliberately.
 */
type Body = Record<string, unknown>;

/** The calls of the e-mail sign-in and the password recovery. Bodies go out as JSON, keys in order. */
export class LoginDataSource {
  constructor(readonly apiClient: QivelApiClient) {}

  /**
   * The server answers its verdict with 400 as well as 200: a 400 whose body reads as the verdict is one.
   * A 400 that does not is an ordinary refusal carrying the server's message.
   */
  async userExistsFromServer(body: UserExistsBody): Promise<UserExists> {
    try {
      const response = await this.apiClient.postRequest(body.toRawJson(), LoginPaths.userExists);
      const status = response.statusCode;
      // Any other status is turned into an exception before the body is looked at.
      if (status !== 200 && status !== 400) throw ExceptionUtils.getExceptionFromStatusCode(status);
      let text: string;
      try {
        text = response.body;
      } catch {
        // Without a readable body there is neither a verdict nor a server message, so this is a
        // parsing error under both statuses.
        throw new DataParsingException();
      }
      try {
        return UserExists.fromRawJson(text);
      } catch {
        // Under 200 an unreadable verdict is an error. Under 400 the parse failure is swallowed on
        // purpose, and control falls through to the refusal below.
        if (status === 200) throw new DataParsingException();
      }
      throw new BadRequestException(getErrorFromMap(text));
    } catch (error) {
      // The exceptions thrown inside the try block pass through here as well, together with
      // failures of the request itself.
      return ExceptionUtils.rethrowException(error);
    }
  }

  performLoginRequest(body: Body): Promise<Login> {
    // The request is wrapped in a function, so serialising and sending happen only when
    // handleResponse calls it, and their errors arise inside that call.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), LoginPaths.login),
      (text) => Login.fromRawJson(text),
    );
  }

  performQuickSignUp(body: Body): Promise<QuickSignUpResponseEmail> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), LoginPaths.quickEmailSignUp),
      (text) => QuickSignUpResponseEmail.fromRawJson(text),
    );
  }

  otpValidationFromServer(body: Body): Promise<QuickRegisterOtpValidateResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), LoginPaths.verifyOtp),
      (text) => QuickRegisterOtpValidateResponse.fromRawJson(text),
    );
  }

  /** Callers pass {"lang": the stored language}. A 401 leaves as `UnAuthorizedException`. */
  getProfileDataFromServer(query: Record<string, string>): Promise<UserProfileData> {
    // getRequest takes the path first and the query second, the reverse of postRequest, which
    // takes the body first.
    return handleResponse(
      () => this.apiClient.getRequest(LoginPaths.profile, query),
      (text) => UserProfileData.fromRawJson(text),
    );
  }

  performRequestResetPassword(body: Body): Promise<SendForgetPasswordResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), LoginPaths.forgetPassword),
      (text) => SendForgetPasswordResponse.fromRawJson(text),
    );
  }

  /** A 400 carries the "message" of its {status, message} body. */
  performVerifyPassword(body: Body): Promise<VerifyForgetPasswordResponse> {
    // This is the one call in the class that passes an option to handleResponse; the others keep
    // its default handling of a 400.
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), LoginPaths.verifyForgetPassword),
      (text) => VerifyForgetPasswordResponse.fromRawJson(text),
      { badRequestRule: 'envelope' },
    );
  }

  performChangePassword(body: Body): Promise<ChangePasswordResponse> {
    return handleResponse(
      () => this.apiClient.postRequest(JSON.stringify(body), LoginPaths.changePassword),
      (text) => ChangePasswordResponse.fromRawJson(text),
    );
  }
}
