import { AppException } from './AppException';

/** Status 400; carries the message the call's rule took from the body. */
export class BadRequestException extends AppException {
  constructor(message: string) {
    super(message);
  }
}
