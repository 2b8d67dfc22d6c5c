import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { SnackUtils } from '@/core/utils/SnackUtils';

/** Why a call of the home's pages failed, in the error snack bar. */
export function showFailure(failure: FailureEntity): void {
  const error = ErrorObject.mapFailureToErrorObject(failure);
  void SnackUtils.errorSnackBar(error.title, error.message);
}
