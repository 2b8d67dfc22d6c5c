import { ErrorObject } from '@/core/errors/ErrorObject';
import type { FailureEntity } from '@/core/errors/FailureEntity';
import { SnackUtils } from '@/core/utils/SnackUtils';
import { AppColors } from '@/utils/theme/AppColors';

/** The server's word on a check: red when it marks it an alert ("alert" 1), green otherwise. */
export function showCheckVerdict(title: string, message: string, alert: number): void {
  void SnackUtils.customSnack(title, message, alert === 1 ? AppColors.brandRed : AppColors.successGreen);
}

/** A failed start or poll, as the error snack bar shows failures. */
export function showCheckFailure(failure: FailureEntity): void {
  const shown = ErrorObject.mapFailureToErrorObject(failure);
  void SnackUtils.errorSnackBar(shown.title, shown.message);
}
