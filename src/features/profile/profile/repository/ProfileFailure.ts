import { ExceptionUtils } from '@/core/errors/ExceptionUtils';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { UnAuthorizedException } from '@/core/errors/UnAuthorizedException';

/**
 * A failed profile refresh. `unauthorized` is true only when the server answered 401: the session is
 * no longer valid and the caller signs the user out. Any other failure (no connection, a server error,
 * a reply that does not parse) keeps the session; `failure` is what the caller shows, if anything.
 */
export class ProfileFailure {
  private constructor(
    readonly failure: FailureEntity,
    readonly unauthorized: boolean,
  ) {}

  static fromException(error: unknown): ProfileFailure {
    return new ProfileFailure(
      ExceptionUtils.convertExceptionToFailure(error),
      error instanceof UnAuthorizedException,
    );
  }

  toString(): string {
    return this.unauthorized ? 'ProfileFailure(unauthorized)' : `ProfileFailure(${String(this.failure)})`;
  }
}
