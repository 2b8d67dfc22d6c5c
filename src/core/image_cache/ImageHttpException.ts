/**
 * The server answered a picture request with an error status. The name and message are those the
 * crash filter matches, so a missing picture (404) is not reported as a crash.
 */
export class ImageHttpException extends Error {
  override readonly name = 'HttpException';

  constructor(
    readonly statusCode: number,
    readonly uri: string,
  ) {
    super(`Invalid statusCode: ${statusCode}, uri = ${uri}`);
  }
}
