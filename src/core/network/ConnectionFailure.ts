/**
 * A request that got no answer at all: the connection could not be made or broke off, or the
 * answer did not begin within the time-out. These are the only failures the client retries.
 */
export class ConnectionFailure extends Error {
  /**
   * The request went out before the connection failed (it broke off after sending): the server may have
   * acted on it. A refused connection, or one that could not be made at all, sent nothing.
   */
  readonly requestSent: boolean;

  constructor(
    readonly reason: 'noConnection' | 'timeout',
    options?: { cause?: unknown; requestSent?: boolean },
  ) {
    super(
      reason === 'timeout' ? 'The server did not answer in time' : 'No connection to the server',
      options,
    );
    this.name = 'ConnectionFailure';
    this.requestSent = options?.requestSent ?? reason === 'timeout';
  }

  get isTimeout(): boolean {
    return this.reason === 'timeout';
  }
}
