// @vitest-environment node
/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { collectionPath } from '../platform/docstore/paths';
import { subcategoryLists } from './subcategoryLists';

/**
 * Flattened in the key order of subcategoryLists, then in the order of each list; the test of the
 * leading "/" compares titles in this order.
 */
const all = Object.values(subcategoryLists).flatMap((l) => l.entries);
/**
 * Resolved from this module's address, so the directory the tests are started in does not matter.
 * It ends in "/", so file paths are appended directly.
 */
const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
/**
 * Read while the module loads, so a missing or malformed seed fails the whole suite and not a
 * single test.
 */
const seed = JSON.parse(readFileSync(`${PUBLIC}demo/seed.json`, 'utf8')) as {
  collections: Record<string, unknown>;
};

describe('sub-category lists', () => {
  it.each([
    ['hairSubcategories', 'service', 4],
    ['shoesSubcategories', 'product', 4],
    ['skinSubcategories', 'product', 4],
    ['clothesSubcategories', 'product', 5],
    ['nailsSubcategories', 'service', 3],
    ['accessorySubcategories', 'product', 4],
    ['makeupSubcategories', 'service', 4],
  ] as const)('%s opens %s pages from %d tiles', (name, kind, count) => {
    expect(subcategoryLists[name].kind).toBe(kind);
    expect(subcategoryLists[name].entries).toHaveLength(count);
  });

  it('names 28 different listing collections, each one the demo content has', () => {
    const normal = all.map((e) => collectionPath(e.listingPath));
    // Two spellings of one path, with and without the leading "/", would count once here and bring
    // the size below 4+4+4+5+3+4+4 = 28.
    expect(new Set(normal).size).toBe(28);
    for (const path of normal) {
      expect(path).toMatch(/^inventory\/[A-Za-z]+\/listing$/);
      // The array makes the path one literal key; a plain string would be parsed as a property
      // path.
      expect(seed.collections).toHaveProperty([path]);
    }
  });

  it('keeps the leading "/" of exactly the seven paths written with one', () => {
    expect(all.filter((e) => e.listingPath.startsWith('/')).map((e) => e.title)).toEqual([
      'Beach wear👙',
      'Office wear',
      'Jewelry',
      'Scarfs',
      'Simple makeup',
      'Ocassional makeup',
      'Custom look',
    ]);
  });

  it('has every tile picture among the packaged pictures', () => {
    for (const { picture } of all) {
      // The second argument is the failure message, so a failing run names the missing picture.
      expect(existsSync(`${PUBLIC}${picture}`), picture).toBe(true);
    }
  });
});
