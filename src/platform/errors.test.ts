/*
 * Pins how a caught value turns into text: an Error gives its bare message, even an empty one, and
 * anything else goes through String, so an object that merely looks like an error is not read for
 * its message.
 */
import { errorText } from './errors';

class QuotaError extends Error {
  /**
   * With its own name, String would give "QuotaError: storage full", so the expected text proves
   * the name is left out.
   */
  override name = 'QuotaError';
}

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an Error by its message', new Error('no network'), 'no network'],
    ['a subclass by its message, without its name', new QuotaError('storage full'), 'storage full'],
    ['a built-in subclass the same way', new TypeError('Failed to fetch'), 'Failed to fetch'],
    ['an Error without a message as empty', new Error(), ''],
    ['a string as itself', 'User cancelled', 'User cancelled'],
    ['an error-shaped object as an object, not by its message', { message: 'x' }, '[object Object]'],
    ['an object by its own toString', { toString: () => 'code 7' }, 'code 7'],
    ['undefined', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('gives %s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
