import { AppException } from './AppException';

/** Any other status, a lost connection the client gave up on, or anything unexpected. */
export class UnknownException extends AppException {}
