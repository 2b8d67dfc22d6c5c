/** The body bytes of an answer are not valid in the character set the answer names. */
export class BodyDecodingError extends Error {
  constructor(
    readonly charset: string,
    options?: { cause?: unknown },
  ) {
    super(`The answer body is not valid ${charset}`, options);
    this.name = 'BodyDecodingError';
  }
}
