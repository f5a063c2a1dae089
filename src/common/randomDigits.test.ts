/*
 * Tests the digit generator with scripted byte sources, so that its results can be predicted
 * exactly. One source replays a given list and counts the requests, the other produces a long
 * repeatable stream for the distribution check. Output from the default source can only be checked
 * for length and form.
 */
import { randomDigits, type RandomSource } from './randomDigits';

/** A source that hands out the given bytes in turn, then repeats them. */
function fixedSource(bytes: number[]): RandomSource & { calls: number } {
  // The position survives between calls, so a second request carries on in the list instead of
  // starting over.
  let next = 0;
  const source = Object.assign(
    (array: Uint8Array) => {
      source.calls += 1;
      for (let i = 0; i < array.length; i++) array[i] = bytes[next++ % bytes.length]!;
      return array;
    },
    { calls: 0 },
  );
  return source;
}

/** A simple repeatable byte sequence (linear congruential), standing in for a random source. */
function seededSource(seed: number): RandomSource {
  let state = seed >>> 0;
  return (array) => {
    for (let i = 0; i < array.length; i++) {
      // Math.imul keeps the exact low 32 bits of the product, where ordinary multiplication could
      // lose them to rounding; >>> 0 makes the state unsigned again.
      state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
      // The top byte is used because the low bits of such a generator repeat after short periods.
      array[i] = state >>> 24;
    }
    return array;
  };
}

describe('randomDigits', () => {
  // In the third row the first request takes 250, 255, 9 and 251 and keeps only the 9; the second
  // asks for the three missing digits and gets 1, 2, 3.
  it.each([
    ['digits from bytes', [3, 14, 159, 26], 4, '3496'],
    ['leading zeros kept', [0, 10, 200, 7], 4, '0007'],
    ['bytes from 250 up drawn again', [250, 255, 9, 251, 1, 2, 3], 4, '9123'],
    ['last byte below the limit', [249, 249], 2, '99'],
  ])('%s', (_name, bytes, length, expected) => {
    expect(randomDigits(length, fixedSource(bytes))).toBe(expected);
  });

  it('gives the empty text for length 0 without drawing', () => {
    const source = fixedSource([1]);
    expect(randomDigits(0, source)).toBe('');
    expect(source.calls).toBe(0);
  });

  it.each([1, 4, 17, 300])('gives exactly %i digits from the default source', (length) => {
    const text = randomDigits(length);
    expect(text).toHaveLength(length);
    expect(text).toMatch(/^\d*$/);
  });

  it.each([-1, 2.5, NaN, Infinity])('rejects the length %s', (length) => {
    expect(() => randomDigits(length, fixedSource([1]))).toThrow(RangeError);
  });

  it('spreads digits evenly and starts with 0 about one time in ten', () => {
    const source = seededSource(42);
    const counts = new Array<number>(10).fill(0);
    let leadingZeros = 0;
    const draws = 5000;
    for (let i = 0; i < draws; i++) {
      const text = randomDigits(4, source);
      if (text.startsWith('0')) leadingZeros += 1;
      for (const ch of text) counts[Number(ch)]! += 1;
    }
    expect(leadingZeros).toBeGreaterThan(draws * 0.07);
    expect(leadingZeros).toBeLessThan(draws * 0.13);
    for (const count of counts) {
      // 5000 texts of 4 digits make about 2000 of each digit, so 1700 to 2300 is accepted.
      expect(count).toBeGreaterThan(draws * 0.4 * 0.85);
      expect(count).toBeLessThan(draws * 0.4 * 1.15);
    }
  });
});
