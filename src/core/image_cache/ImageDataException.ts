/** What came back is not a picture we can show (wrong type, too large, or undecodable). */
export class ImageDataException extends Error {
  override readonly name = 'ImageDataException';

  constructor(
    readonly uri: string,
    detail: string,
  ) {
    super(`${detail}, uri = ${uri}`);
  }
}
