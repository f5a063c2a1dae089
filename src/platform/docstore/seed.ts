// The demo content of the local backend. The seed names whole content collections; applying a new
// version makes each of them exactly what the seed holds, keeping what users changed that belongs
// to them (the like counts of listing documents) and never touching per-device collections.
import { errorText } from '../errors';
import { checkedSetData, isPlainObject } from './data';
import type { LocalDocStore } from './local';
import { collectionId, collectionPath } from './paths';
import type { DocData } from './types';

export interface Seed {
  version: number | string;
  /** Collection path (no leading "/") → document id → fields. */
  collections: Record<string, Record<string, DocData>>;
}

/** What the store remembers of the applied seed (meta key "seed"). */
interface AppliedSeed {
  version: number | string;
  collections: string[];
}

const META_KEY = 'seed';
/** Listing documents keep their stored count of this field over the seed's. */
const KEPT_LISTING_FIELD = 'like';

export class SeedFormatError extends Error {
  constructor(detail: string) {
    super(`Malformed seed: ${detail}`);
    this.name = 'SeedFormatError';
  }
}

function checkedVersion(version: unknown): Seed['version'] {
  if (
    !(typeof version === 'number' && Number.isFinite(version)) &&
    !(typeof version === 'string' && version)
  ) {
    throw new SeedFormatError('"version" must be a number or a non-empty text');
  }
  return version;
}

/** The version named by the small file beside the seed ({ "version": … }). */
export function parseSeedVersion(json: unknown): Seed['version'] {
  if (!isPlainObject(json)) throw new SeedFormatError('not a JSON object');
  return checkedVersion(json.version);
}

/** Checks a parsed seed file; the result holds normalised collection paths and checked copies. */
export function parseSeed(json: unknown): Seed {
  if (!isPlainObject(json)) throw new SeedFormatError('not a JSON object');
  const version = checkedVersion(json.version);
  const { collections } = json;
  if (!isPlainObject(collections)) throw new SeedFormatError('"collections" must be an object');
  const out: Seed['collections'] = {};
  for (const [name, docs] of Object.entries(collections)) {
    let path: string;
    try {
      path = collectionPath(name);
    } catch (error) {
      throw new SeedFormatError(`collection "${name}": ${errorText(error)}`);
    }
    if (Object.hasOwn(out, path)) throw new SeedFormatError(`collection "${path}" is named twice`);
    if (!isPlainObject(docs))
      throw new SeedFormatError(`collection "${name}" must map document ids to objects`);
    const checked: Record<string, DocData> = {};
    for (const [id, data] of Object.entries(docs)) {
      if (id === '' || id.includes('/'))
        throw new SeedFormatError(`collection "${name}": bad document id "${id}"`);
      if (!isPlainObject(data)) throw new SeedFormatError(`document "${path}/${id}" must be an object`);
      try {
        checked[id] = checkedSetData(data, `${path}/${id}`, false);
      } catch (error) {
        throw new SeedFormatError(errorText(error));
      }
    }
    out[path] = checked;
  }
  return { version, collections: out };
}

function appliedSeedOf(value: unknown): AppliedSeed | null {
  if (!isPlainObject(value) || !Array.isArray(value.collections)) return null;
  return value as unknown as AppliedSeed;
}

/** The version of the seed applied last, or undefined before the first. */
export async function appliedSeedVersion(store: LocalDocStore): Promise<Seed['version'] | undefined> {
  return appliedSeedOf(await store.readMeta(META_KEY))?.version;
}

/** Applies a seed file as fetched: decoded, parsed and checked here, where it is applied. */
export function applySeedFile(store: LocalDocStore, file: ArrayBuffer): Promise<'applied' | 'unchanged'> {
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder().decode(file));
  } catch (error) {
    return Promise.reject(new SeedFormatError(`not JSON (${errorText(error)})`));
  }
  return applySeed(store, json as Seed);
}

/**
 * Applies the seed unless its version is the one applied last. All in one commit: a crash leaves
 * the previous content, and each listener sees one new snapshot.
 */
export function applySeed(store: LocalDocStore, untrusted: Seed): Promise<'applied' | 'unchanged'> {
  let seed: Seed;
  try {
    // A seed built in code gets the same checks as one read from a file.
    seed = parseSeed(untrusted);
  } catch (error) {
    return Promise.reject(error);
  }
  return store.writeAtomically(async (w) => {
    const previous = appliedSeedOf(await w.getMeta(META_KEY));
    if (previous && previous.version === seed.version) return 'unchanged';
    const names = [...new Set([...Object.keys(seed.collections), ...(previous?.collections ?? [])])];
    const stored = await Promise.all(names.map((name) => w.list(name)));
    names.forEach((name, i) => {
      const docs = seed.collections[name] ?? {};
      const keepLikes = collectionId(name) === 'listing';
      const before = new Map(stored[i].map((d) => [d.id, d.data]));
      for (const { id, path } of stored[i]) if (!Object.hasOwn(docs, id)) w.write(path, null);
      for (const [id, data] of Object.entries(docs)) {
        const old = before.get(id);
        const fields = { ...data };
        if (keepLikes && old && Object.hasOwn(old, KEPT_LISTING_FIELD)) {
          fields[KEPT_LISTING_FIELD] = old[KEPT_LISTING_FIELD];
        }
        w.write(`${name}/${id}`, fields);
      }
    });
    w.setMeta(META_KEY, {
      version: seed.version,
      collections: Object.keys(seed.collections),
    } satisfies AppliedSeed);
    return 'applied';
  });
}
