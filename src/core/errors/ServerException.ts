import { AppException } from './AppException';

/** Status 500. */
export class ServerException extends AppException {}
