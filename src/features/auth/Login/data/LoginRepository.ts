import type { Result } from 'neverthrow';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { resultOf } from '@/core/errors/resultOf';
import type { QuickRegisterOtpValidateResponse } from '@/core/session/QuickRegisterOtpValidateResponse';
import type { UserProfileData } from '@/features/profile/profile/model/UserProfileData';
import { ProfileRepository } from '@/features/profile/profile/repository/ProfileRepository';
import type { LoginDataSource } from './LoginDataSource';
import type { ChangePasswordResponse } from '@/features/auth/Login/model/ChangePasswordResponse';
import type { Login } from '@/features/auth/Login/model/Login';
import type { QuickSignUpResponseEmail } from '@/features/auth/Login/model/QuickSignUpResponseEmail';
import type { SendForgetPasswordResponse } from '@/features/auth/Login/model/SendForgetPasswordResponse';
import type { UserExists } from '@/features/auth/Login/model/UserExists';
import type { UserExistsBody } from '@/features/auth/Login/model/UserExistsBody';
import type { VerifyForgetPasswordResponse } from '@/core/model/VerifyForgetPasswordResponse';

type Body = Record<string, unknown>;

/** The e-mail sign-in and recovery calls as failure values; never raises. */
export class LoginRepository {
  constructor(readonly dataSource: LoginDataSource) {}

  userExists(body: UserExistsBody): Promise<Result<UserExists, FailureEntity>> {
    return resultOf(() => this.dataSource.userExistsFromServer(body));
  }

  loginRequest(body: Body): Promise<Result<Login, FailureEntity>> {
    return resultOf(() => this.dataSource.performLoginRequest(body));
  }

  postQuickSignUp(body: Body): Promise<Result<QuickSignUpResponseEmail, FailureEntity>> {
    return resultOf(() => this.dataSource.performQuickSignUp(body));
  }

  postOtpValidate(body: Body): Promise<Result<QuickRegisterOtpValidateResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.otpValidationFromServer(body));
  }

  /** The profile refresh's failure tells a 401 (the session is gone) apart from every other failure. */
  getUserData(query: Record<string, string>): Promise<Result<UserProfileData, FailureEntity>> {
    return ProfileRepository.resultOf(() => this.dataSource.getProfileDataFromServer(query));
  }

  requestForgotPassword(body: Body): Promise<Result<SendForgetPasswordResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.performRequestResetPassword(body));
  }

  verifyForgotPassword(body: Body): Promise<Result<VerifyForgetPasswordResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.performVerifyPassword(body));
  }

  changeForgetPassword(body: Body): Promise<Result<ChangePasswordResponse, FailureEntity>> {
    return resultOf(() => this.dataSource.performChangePassword(body));
  }
}
