/**
 * The picture's bytes could not be read: no connection, or a server that does not allow the app
 * to read them (no CORS headers). An `<img>` element may still be able to show it.
 */
export class ImageNetworkException extends Error {
  override readonly name = 'ImageNetworkException';

  constructor(
    readonly uri: string,
    readonly reason?: unknown,
  ) {
    super(`Could not load the picture, uri = ${uri}`);
  }
}
