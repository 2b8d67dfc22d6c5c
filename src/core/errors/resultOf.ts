import { err, ok, type Result } from 'neverthrow';
import { ExceptionUtils } from './ExceptionUtils';
import type { FailureEntity } from './FailureEntity';

/** The repository rule: the call's value on success, its failure value otherwise. Never raises. */
export async function resultOf<T>(call: () => Promise<T>): Promise<Result<T, FailureEntity>> {
  try {
    return ok(await call());
  } catch (error) {
    return err(ExceptionUtils.convertExceptionToFailure(error));
  }
}
