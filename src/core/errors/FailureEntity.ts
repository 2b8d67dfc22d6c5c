/** The failure value a repository returns instead of raising. */
export type FailureEntity =
  | { readonly kind: 'badRequestFailure'; readonly message: string }
  | { readonly kind: 'notAcceptedFailure'; readonly message: string; readonly key: string }
  | { readonly kind: 'dataParsingFailure' }
  | { readonly kind: 'serverFailure' }
  | { readonly kind: 'unknownFailure' }
  /**
   * The server no longer knows the session (a 401). Only the profile refresh gives this case, so that its callers
   * stop; every other call reads a 401 as an unknown failure. The session itself is ended by the server client,
   * for every call that carried the token. Shown like an unknown failure.
   */
  | { readonly kind: 'unAuthorizedFailure' };

export type FailureKind = FailureEntity['kind'];

export interface FailureHandlers<R> {
  badRequestFailure: (message: string) => R;
  notAcceptedFailure: (message: string, key: string) => R;
  dataParsingFailure: () => R;
  serverFailure: () => R;
  unknownFailure: () => R;
  unAuthorizedFailure: () => R;
}

function textOf(failure: FailureEntity): string {
  switch (failure.kind) {
    case 'badRequestFailure':
      return `FailureEntity.badRequestFailure(message: ${failure.message})`;
    case 'notAcceptedFailure':
      return `FailureEntity.notAcceptedFailure(message: ${failure.message}, key: ${failure.key})`;
    default:
      return `FailureEntity.${failure.kind}()`;
  }
}

// Shared, non-enumerable toString: `String(failure)` gives the text form while the values stay
// plain data for equality in tests and logs.
const proto = Object.create(Object.prototype, {
  toString: {
    value(this: FailureEntity) {
      return textOf(this);
    },
    enumerable: false,
  },
});

function make<F extends FailureEntity>(fields: F): F {
  return Object.freeze(Object.assign(Object.create(proto) as F, fields));
}

export const FailureEntity = {
  badRequestFailure: (message: string): FailureEntity => make({ kind: 'badRequestFailure', message }),
  notAcceptedFailure: (message: string, key = '1'): FailureEntity =>
    make({ kind: 'notAcceptedFailure', message, key }),
  dataParsingFailure: (): FailureEntity => make({ kind: 'dataParsingFailure' }),
  serverFailure: (): FailureEntity => make({ kind: 'serverFailure' }),
  unknownFailure: (): FailureEntity => make({ kind: 'unknownFailure' }),
  unAuthorizedFailure: (): FailureEntity => make({ kind: 'unAuthorizedFailure' }),

  /** Calls the handler of the failure's case with its payload. */
  when<R>(failure: FailureEntity, handlers: FailureHandlers<R>): R {
    switch (failure.kind) {
      case 'badRequestFailure':
        return handlers.badRequestFailure(failure.message);
      case 'notAcceptedFailure':
        return handlers.notAcceptedFailure(failure.message, failure.key);
      case 'dataParsingFailure':
        return handlers.dataParsingFailure();
      case 'serverFailure':
        return handlers.serverFailure();
      case 'unknownFailure':
        return handlers.unknownFailure();
      case 'unAuthorizedFailure':
        return handlers.unAuthorizedFailure();
    }
  },

  /** Same case and, where the case has one, the same message (a not-accepted key is not compared). */
  equals(a: FailureEntity, b: FailureEntity): boolean {
    if (a.kind !== b.kind) return false;
    if (a.kind === 'badRequestFailure' || a.kind === 'notAcceptedFailure') {
      return a.message === (b as typeof a).message;
    }
    return true;
  },

  toString: textOf,
};
