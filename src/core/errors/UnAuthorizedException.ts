import { AppException } from './AppException';

/**
 * Status 401. When the request carried the token, the server client has ended the session already
 * (`sessionRefusals`), before a data source sees this; as a failure it is an unknown one, which only the profile
 * refresh tells apart.
 */
export class UnAuthorizedException extends AppException {}
