/**
 * The message of a thrown value for a log line or a failure's text: an `Error`'s own message, anything else
 * written as text. A value that cannot even be written (an object without a prototype) must not turn the
 * report of one fault into a second one.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}
