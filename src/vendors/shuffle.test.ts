/*
 * Pins down the shuffle's contract by content where the default random source is used, and by
 * exact result or distribution where a test passes its own source.
 */
import { shuffled } from './shuffle';

describe('shuffled', () => {
  it('returns a new list with the same entries and leaves the given one as it was', () => {
    const list = Object.freeze(['a', 'b', 'c', 'd', 'e']);
    const out = shuffled(list);
    expect(out).not.toBe(list);
    expect([...out].sort()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
  });

  it('handles the empty list and a single entry', () => {
    expect(shuffled([])).toEqual([]);
    expect(shuffled(['only'])).toEqual(['only']);
  });

  it('gives every order of four about equally often', () => {
    // a seeded generator, so the test says the same every run
    let seed = 20240611;
    const random = () => {
      // The product stays below 2^53, so it is exact when >>> 0 keeps its low 32 bits.
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    const runs = 24_000;
    const counts = new Map<string, number>();
    for (let i = 0; i < runs; i++) {
      const key = shuffled([1, 2, 3, 4], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // An order that never came up has no entry and would add nothing to the sum below, so all 4! =
    // 24 must be present first.
    expect(counts.size).toBe(24);
    const expected = runs / 24;
    const chiSquare = [...counts.values()].reduce((sum, n) => sum + (n - expected) ** 2 / expected, 0);
    // 23 degrees of freedom: above 49.7 would happen by chance once in a thousand
    expect(chiSquare).toBeLessThan(49.7);
  });

  it("stays within the list at both ends of the generator's range", () => {
    expect(shuffled([1, 2, 3], () => 0.9999999)).toEqual([1, 2, 3]);
    // Each step swaps with index 0: 1,2,3 becomes 3,2,1 and then 2,3,1.
    expect(shuffled([1, 2, 3], () => 0)).toEqual([2, 3, 1]);
  });
});
