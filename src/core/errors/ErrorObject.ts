import { AppStrings } from '@/core/values/AppStrings';
import { settings } from '@/utils/env/settings';
import { FailureEntity } from './FailureEntity';

export const SERVER_FAILURE_MESSAGE =
  'It seems that the server is not reachable at the moment, try again later';
export const UNKNOWN_FAILURE_MESSAGE = 'It seems that something went wrong, please try again later.';
const DATA_PARSING_MESSAGE_PREFIX =
  'It seems that the app needs to be updated to reflect the , changed server data structure, if no update is available on the store please reach out to the developer at ';

/** What the user sees of a failure: a title and a message. The three fixed messages stay English. */
export class ErrorObject {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof ErrorObject && other.title === this.title && other.message === this.message;
  }

  /** A not-accepted failure carries its key ("1") as title so screens can tell it apart; never show it. */
  static mapFailureToErrorObject(failure: FailureEntity): ErrorObject {
    return FailureEntity.when(failure, {
      badRequestFailure: (message) => new ErrorObject(AppStrings.error, message),
      notAcceptedFailure: (message, key) => new ErrorObject(key, message),
      dataParsingFailure: () =>
        new ErrorObject(AppStrings.error, DATA_PARSING_MESSAGE_PREFIX + settings.supportEmail),
      serverFailure: () => new ErrorObject(AppStrings.error, SERVER_FAILURE_MESSAGE),
      unknownFailure: () => new ErrorObject(AppStrings.error, UNKNOWN_FAILURE_MESSAGE),
      unAuthorizedFailure: () => new ErrorObject(AppStrings.error, UNKNOWN_FAILURE_MESSAGE),
    });
  }
}
