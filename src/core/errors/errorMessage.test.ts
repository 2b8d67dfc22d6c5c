/*
 * Runs `errorMessage` over thrown values of many kinds and compares the exact text, including a
 * value whose conversion to text itself throws.
 */
import { errorMessage } from './errorMessage';

/**
 * Sets its own name so that a name leaking into the text, as in "RefusedError: refused by the
 * server", would fail the comparison.
 */
class RefusedError extends Error {
  constructor() {
    super('refused by the server');
    this.name = 'RefusedError';
  }
}

describe('errorMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'an Error gives its message without its name',
      new TypeError('x is not a function'),
      'x is not a function',
    ],
    ['a subclass of Error too', new RefusedError(), 'refused by the server'],
    ['an Error with an empty message gives the empty text', new Error(''), ''],
    ['a thrown text is itself', 'disk gone', 'disk gone'],
    ['a number is written out', 404, '404'],
    ['undefined is written out', undefined, 'undefined'],
    ['null is written out', null, 'null'],
    ['a plain object uses its own text', { toString: () => 'custom' }, 'custom'],
    ['a value that cannot be written does not throw', Object.create(null), 'unprintable error'],
  ])('%s', (_what, thrown, expected) => {
    expect(errorMessage(thrown)).toBe(expected);
  });
});
