import { BadRequestException } from './BadRequestException';
import { DataParsingException } from './DataParsingException';
import { FailureEntity } from './FailureEntity';
import { NotAcceptedException } from './NotAcceptedException';
import { ServerException } from './ServerException';
import { UnAuthorizedException } from './UnAuthorizedException';
import { UnknownException } from './UnknownException';

export const ExceptionUtils = {
  /** 401 and 500 have their own exceptions; every other status is unknown. */
  getExceptionFromStatusCode(statusCode: number): Error {
    if (statusCode === 401) return new UnAuthorizedException();
    if (statusCode === 500) return new ServerException();
    return new UnknownException();
  },

  /** Lets the data sources' own exceptions through and turns everything else into `UnknownException`. */
  rethrowException(error: unknown): never {
    if (
      error instanceof NotAcceptedException ||
      error instanceof BadRequestException ||
      error instanceof UnAuthorizedException ||
      error instanceof DataParsingException ||
      error instanceof ServerException
    ) {
      throw error;
    }
    throw new UnknownException();
  },

  convertExceptionToFailure(error: unknown): FailureEntity {
    if (error instanceof NotAcceptedException) return FailureEntity.notAcceptedFailure(error.message, '1');
    if (error instanceof BadRequestException) return FailureEntity.badRequestFailure(error.message);
    if (error instanceof DataParsingException) return FailureEntity.dataParsingFailure();
    if (error instanceof ServerException) return FailureEntity.serverFailure();
    return FailureEntity.unknownFailure();
  },

  /** As `convertExceptionToFailure`, but a 401 stays told apart: for the calls whose 401 ends the session. */
  convertSessionExceptionToFailure(error: unknown): FailureEntity {
    if (error instanceof UnAuthorizedException) return FailureEntity.unAuthorizedFailure();
    return ExceptionUtils.convertExceptionToFailure(error);
  },
};
