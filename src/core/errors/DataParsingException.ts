import { AppException } from './AppException';

/** A 200 answer whose body cannot be decoded or parsed into its model. */
export class DataParsingException extends AppException {}
