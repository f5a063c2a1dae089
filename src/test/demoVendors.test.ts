// @vitest-environment node
/// <reference types="node" />
// The demo seed's vendors, as the vendor pages need them to show every case: each shown kind with
// vendors that fill every strip and album, one vendor with nothing yet, fashion stores whose search
// tag finds their items, and home suggestions that each find something.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { quickSuggestions } from '../shell/home/homeCategories';
import { VENDOR_KINDS } from '../vendors/kinds';

type Doc = Record<string, unknown>;
type Seed = { collections: Record<string, Record<string, Doc>> };
interface Album {
  title: string;
  photos: string[];
}

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
const seed = JSON.parse(readFileSync(`${PUBLIC}demo/seed.json`, 'utf8')) as Seed;

/** The seed names collections without the app's leading "/". */
const vendorsOf = (collectionPath: string) => Object.values(seed.collections[collectionPath.slice(1)] ?? {});
const ALL_VENDORS = Object.entries(seed.collections)
  .filter(([path]) => path.startsWith('discover/wrapper/'))
  .flatMap(([, docs]) => Object.values(docs));

// what a collection-group search over every "listing" collection reads
const LISTINGS = Object.entries(seed.collections)
  .filter(([path]) => /^inventory\/[^/]+\/listing$/.test(path))
  .flatMap(([, docs]) => Object.values(docs))
  .filter((doc) => Array.isArray(doc.tag));
const finds = (tag: string) => LISTINGS.filter((doc) => (doc.tag as string[]).includes(tag)).length;

const lists = (v: Doc) => [v.specialist, v.service, v.gallery] as unknown[][];
const isEmpty = (v: Doc) => lists(v).every((l) => l.length === 0);
const isFull = (v: Doc) => lists(v).every((l) => l.length > 0);

describe('the demo vendors', () => {
  it.each(Object.values(VENDOR_KINDS))(
    '$label has at least 3 vendors with specialists, services and albums',
    (kind) => {
      expect(vendorsOf(kind.collectionPath).filter(isFull).length).toBeGreaterThanOrEqual(3);
    },
  );

  it('exactly one vendor, in a directory the app shows, has no specialists, services or albums yet', () => {
    const empty = ALL_VENDORS.filter(isEmpty);
    expect(empty).toHaveLength(1);
    const shown = Object.values(VENDOR_KINDS).flatMap((kind) => vendorsOf(kind.collectionPath));
    expect(shown).toContain(empty[0]);
    // every other vendor fills all three
    expect(ALL_VENDORS.filter((v) => !isEmpty(v) && !isFull(v)).map((v) => v.shop_name)).toEqual([]);
  });

  it('every album holds 3 to 8 photos', () => {
    const albums = ALL_VENDORS.flatMap((v) =>
      (v.gallery as Album[]).map((a) => ({
        album: `${String(v.shop_name)} / ${a.title}`,
        photos: a.photos.length,
      })),
    );
    expect(albums.filter(({ photos }) => photos < 3 || photos > 8)).toEqual([]);
  });

  it("each fashion store's tag finds its listing items", () => {
    const stores = vendorsOf(VENDOR_KINDS.fashionShops.collectionPath);
    expect(stores.length).toBeGreaterThanOrEqual(3);
    for (const store of stores) {
      expect(store.tag).toMatch(/\S/);
      expect({ store: store.shop_name, found: finds(store.tag as string) > 0 }).toEqual({
        store: store.shop_name,
        found: true,
      });
    }
  });

  it.each(quickSuggestions.map((s) => s.tag))('the home suggestion "%s" finds a listing item', (tag) => {
    expect(finds(tag)).toBeGreaterThanOrEqual(1);
  });

  it('every vendor, specialist and album picture is a drawn picture file under public/', () => {
    const addresses = ALL_VENDORS.flatMap((v) => [
      v.image as string,
      ...(v.specialist as Doc[]).map((s) => s.photo as string),
      ...(v.gallery as Album[]).flatMap((a) => a.photos),
    ]);
    expect(addresses.length).toBeGreaterThan(100);
    const missing = addresses.filter((a) => !a.startsWith('/demo/') || !existsSync(PUBLIC + a.slice(1)));
    expect(missing).toEqual([]);
    // a flat block or a label would have a shape or two in a colour or two: a drawing has many
    const plain = [...new Set(addresses)].filter((a) => {
      const svg = readFileSync(PUBLIC + a.slice(1), 'utf8');
      const shapes = svg.match(/<(path|rect|circle|ellipse|polygon|polyline|line)\b/g)?.length ?? 0;
      const colours = new Set(svg.match(/#[0-9a-f]{6}\b/gi)?.map((c) => c.toLowerCase())).size;
      return shapes < 8 || colours < 5;
    });
    expect(plain).toEqual([]);
  });
});
