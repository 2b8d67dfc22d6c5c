import { AppException } from './AppException';

/** Status 401. Not a sign-out: it ends as an unknown failure. */
export class UnAuthorizedException extends AppException {}
