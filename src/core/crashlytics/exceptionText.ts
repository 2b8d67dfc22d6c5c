/** The text of a thrown value as a report shows it ("HttpException: Invalid statusCode: 404, uri = ..."). */
export function exceptionText(exception: unknown): string {
  try {
    if (exception instanceof Error) return `${exception.name}: ${exception.message}`;
    return typeof exception === 'string' ? exception : String(exception);
  } catch {
    return 'unprintable error';
  }
}
