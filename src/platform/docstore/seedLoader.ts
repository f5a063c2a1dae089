// When the seed is fetched: on the first start, and after that only when the small version file
// beside it names another version than the one applied. Without a readable version file the seed
// is fetched and its own version decides, as it does anyway inside the commit.
import type { LocalDocStore } from './local';
import { appliedSeedVersion, parseSeedVersion, type Seed } from './seed';
import { applySeedOffThread } from './seedClient';

export interface SeedSource {
  /** The version file's JSON; rejects when there is none. */
  version(): Promise<unknown>;
  /** The seed file, as fetched. */
  seed(): Promise<ArrayBuffer>;
}

export type SeedApplier = (store: LocalDocStore, file: ArrayBuffer) => Promise<'applied' | 'unchanged'>;

export async function loadSeed(
  store: LocalDocStore,
  source: SeedSource,
  apply: SeedApplier = applySeedOffThread,
): Promise<'applied' | 'unchanged'> {
  const applied = await appliedSeedVersion(store);
  if (applied !== undefined) {
    let announced: Seed['version'] | undefined;
    try {
      announced = parseSeedVersion(await source.version());
    } catch {
      // missing or malformed: fetch the seed
    }
    if (announced === applied) return 'unchanged';
  }
  return apply(store, await source.seed());
}
