import { exceptionText } from './exceptionText';
import type { InterfaceErrorDetails } from './CrashReportingPort';

/** The library name image loaders report their failures under. */
export const IMAGE_RESOURCE_LIBRARY = 'image resource service';

const IGNORED_IMAGE_ERROR_PREFIX = 'HttpException: Invalid statusCode: 404, uri';

/** A picture that is simply missing on the server (404) is not worth a crash report; every other failure is. */
export function isIgnoredInterfaceError(details: InterfaceErrorDetails): boolean {
  return (
    details.library === IMAGE_RESOURCE_LIBRARY &&
    exceptionText(details.exception).startsWith(IGNORED_IMAGE_ERROR_PREFIX)
  );
}
