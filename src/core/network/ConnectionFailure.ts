/**
 * A request that got no answer at all: the connection could not be made or broke off, or the
 * answer did not begin within the time-out. These are the only failures the client retries.
 */
export class ConnectionFailure extends Error {
  constructor(
    readonly reason: 'noConnection' | 'timeout',
    options?: { cause?: unknown },
  ) {
    super(
      reason === 'timeout' ? 'The server did not answer in time' : 'No connection to the server',
      options,
    );
    this.name = 'ConnectionFailure';
  }

  get isTimeout(): boolean {
    return this.reason === 'timeout';
  }
}
