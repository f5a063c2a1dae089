// Uniform random orders for the directories and the albums. Always a new list: the shared vendor
// lists belong to the root and other readers, so they are never reordered in place.

/** A uniformly random permutation of `list` (Fisher–Yates), as a new list. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
