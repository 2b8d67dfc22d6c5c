import { AppException } from './AppException';

/** Status 406 of the create calls that know it; the code tells screens it is this case. */
export class NotAcceptedException extends AppException {
  constructor(
    message: string,
    readonly code: string = '1',
  ) {
    super(message);
  }

  /** Every not-accepted answer counts as the same outcome, whatever its text. */
  override equals(other: unknown): boolean {
    return other instanceof NotAcceptedException;
  }
}
