// @vitest-environment node
/// <reference types="node" />
// Checks the committed demo seed (public/demo/seed.json) for what would break the app's readers:
// missing collections or keys, wrong JSON types, missing picture files, unreachable search tags.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type Doc = Record<string, unknown>;
/**
 * Documents nest by full collection path, then by document id. The cast on the parsed JSON checks
 * nothing at run time, so the tests below have to prove the shape.
 */
type Seed = { version: number; collections: Record<string, Record<string, Doc>> };
type Kind = 'text' | 'int' | 'bool' | 'texts' | 'ints' | 'list';

/**
 * Resolved from this module's own address, so the working directory does not matter. The trailing
 * slash survives the conversion, and the paths built from it rely on that.
 */
const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
const seed = JSON.parse(readFileSync(`${PUBLIC}demo/seed.json`, 'utf8')) as Seed;

// The two root document ids are the build settings' defaults (.env).
const PICKS = 'topPicks/Lv7picksRoot0000Demo/';
/**
 * The trailing slash lets a topic be appended directly: with "nails" this gives
 * tips/Lv7tipsRoot00000Demo/nails, a collection below the root document.
 */
const TIPS = 'tips/Lv7tipsRoot00000Demo/';

/**
 * Stricter than the app's field readers: those turn a null text, number or flag into '', 0 or
 * false, while here null fails. An absent key arrives as undefined and fails every kind.
 */
const is: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  int: (v) => Number.isInteger(v),
  bool: (v) => typeof v === 'boolean',
  texts: (v) => Array.isArray(v) && v.every((x) => typeof x === 'string'),
  // Each entry must fit an unsigned 32-bit number: 0 and 4294967295 pass, -1 and 4294967296 fail.
  // An empty list passes.
  ints: (v) => Array.isArray(v) && v.every((x) => Number.isInteger(x) && x >= 0 && x <= 0xffffffff),
  list: Array.isArray,
};

/**
 * Gives each key the kind 'text': text('heading', 'message') becomes { heading: 'text', message:
 * 'text' }. The cast stops the value widening to string, which SHAPES would not accept.
 */
const text = (...keys: string[]) => Object.fromEntries(keys.map((k) => [k, 'text' as Kind]));
/**
 * Keys are spelled as stored (vendor_phone, not vendorPhone). Only the keys listed are checked, so
 * extra ones pass. A vendor's web_link and tag depend on its directory and are tested separately.
 */
const SHAPES: Record<string, Record<string, Kind>> = {
  pick: {
    ...text('imagePath', 'message', 'heading', 'vendor_phone', 'title', 'locay', 'description'),
    available: 'bool',
    album: 'texts',
    color: 'ints',
    size: 'texts',
    price: 'int',
  },
  tip: text('heading', 'message'),
  article: text('title', 'tag', 'time', 'date', 'body'),
  video: text('video_link'),
  vendor: {
    ...text(
      'image',
      'shop_name',
      'slogan',
      'phone',
      'about',
      'weekday_hours',
      'weekend_hours',
      'shop_address',
      'vendor_phone',
    ),
    specialist: 'list',
    service: 'list',
    gallery: 'list',
  },
  listing: {
    available: 'bool',
    ...text('vendor_phone', 'title', 'imagePath', 'description', 'locay'),
    color: 'ints',
    size: 'texts',
    album: 'texts',
    price: 'int',
    like: 'int',
    tag: 'texts',
  },
};

const LISTINGS = [
  ...['naturalhair', 'braids', 'treatedhair', 'weavehair', 'polish', 'naturalnails', 'artificialnails'],
  ...['wedmakeup', 'simplelook', 'partymakeup', 'customlook', 'heels', 'flatshoes', 'boots', 'sandals'],
  ...['lotion', 'perfume', 'soap', 'skinProducts', 'partywear', 'casualwear', 'beachwear', 'officewear'],
  ...['weddingwear', 'jewelry', 'scarfs', 'watch', 'bags'],
].map((name) => `inventory/${name}/listing`);

// [collection path, shape, minimum number of documents]
const EXPECTED: [string, string, number][] = [
  ...['Accessory', 'Clothes', 'Hair', 'Makeup', 'Nails', 'Shoes', 'Skin'].map(
    (c): [string, string, number] => [PICKS + c, 'pick', 5],
  ),
  ...['accessory', 'clothes', 'naturalHair', 'makeup', 'nails', 'shoes', 'skin'].map(
    (t): [string, string, number] => [TIPS + t, 'tip', 4],
  ),
  ...['fashionshops', 'makeup', 'photostudio', 'salons'].map((d): [string, string, number] => [
    `discover/wrapper/${d}`,
    'vendor',
    3,
  ]),
  ['inventory/aticles/listing', 'article', 9],
  ['inventory/videos/listing', 'video', 3],
  ...LISTINGS.map((p): [string, string, number] => [p, 'listing', 6]),
];

/**
 * A missing collection yields no documents instead of throwing. This matters because listingDocs
 * is built while the module loads, where an exception would stop every test from running.
 */
const docs = (path: string) => Object.entries(seed.collections[path] ?? {});
const listingDocs = LISTINGS.flatMap((p) => docs(p).map(([, d]) => d));
const SUGGESTIONS = ['bags', 'makeup', 'shoes', 'lotion', 'hair', 'salon', 'salons', 'photos', 'diy'];

describe('demo seed', () => {
  it('holds exactly the content collections, paths without a leading "/"', () => {
    expect(seed.version).toBe(2);
    // Sorting both sides makes order irrelevant, while a missing, extra or misspelled path still
    // fails.
    expect(Object.keys(seed.collections).sort()).toEqual(EXPECTED.map(([p]) => p).sort());
    for (const path of Object.keys(seed.collections)) {
      expect(path).not.toMatch(
        /^\/|\/\/|(^|\/)(Users|CheckOutOrder|Orders|likes|AppointmentHistory|Appointments)(\/|$)/,
      );
    }
  });

  it('has beside it a version file naming its version, which a start compares before fetching it', () => {
    const file = JSON.parse(readFileSync(`${PUBLIC}demo/seed-version.json`, 'utf8')) as unknown;
    expect(file).toEqual({ version: seed.version });
  });

  it.each(EXPECTED)('%s has at least the minimum of well-formed %s documents', (path, shape, min) => {
    const entries = docs(path);
    expect(entries.length).toBeGreaterThanOrEqual(min);
    for (const [id, doc] of entries) {
      expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
      for (const [key, kind] of Object.entries(SHAPES[shape])) {
        // The id and key are compared along with the result so that a failure names the document
        // and field, not just false.
        expect({ id, key, ok: is[kind](doc[key]) }).toEqual({ id, key, ok: true });
      }
      // Runs after the key checks, which have already proved album to be a list of texts, so the
      // cast holds.
      if (shape === 'pick' || shape === 'listing')
        expect((doc.album as string[]).length).toBeGreaterThanOrEqual(2);
    }
  });

  it('vendor entries carry every key, service prices are texts of digits, fashion shops have a tag', () => {
    for (const dir of ['fashionshops', 'makeup', 'photostudio', 'salons']) {
      for (const [, v] of docs(`discover/wrapper/${dir}`)) {
        // The photo studio reader never asks for web_link and fills in an empty text, so that
        // directory is exempt.
        if (dir !== 'photostudio') expect(typeof v.web_link).toBe('string');
        if (dir === 'fashionshops') expect(typeof v.tag).toBe('string');
        const lists: [string, Record<string, Kind>][] = [
          ['specialist', text('name', 'position', 'photo')],
          ['service', text('name', 'price', 'description')],
          ['gallery', { title: 'text', photos: 'texts' }],
        ];
        for (const [list, shape] of lists) {
          for (const entry of v[list] as Doc[]) {
            for (const [key, kind] of Object.entries(shape)) expect(is[kind](entry[key])).toBe(true);
          }
        }
        // The app's reader takes any text as a price. Here "25000" passes, while "25,000" and an
        // empty text fail.
        for (const s of v.service as Doc[]) expect(s.price).toMatch(/^\d+$/);
      }
    }
  });

  it('every picture and video address names a file under public/', () => {
    const addresses: string[] = [];
    // Descends through lists and maps at any depth. The truthiness test keeps null, whose typeof
    // is 'object', away from Object.values, which would throw.
    const walk = (v: unknown): void => {
      if (typeof v === 'string' && v.startsWith('/demo/')) addresses.push(v);
      else if (Array.isArray(v)) v.forEach(walk);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(seed.collections);
    // Without this, a walk that found nothing would let the next check pass on an empty list.
    // Repeated addresses count each time.
    expect(addresses.length).toBeGreaterThan(100);
    // The leading slash is cut because PUBLIC already ends in one. Comparing the filtered list
    // with [] makes a failure print the missing files.
    expect(addresses.filter((a) => !existsSync(PUBLIC + a.slice(1)))).toEqual([]);
  });

  it.each(SUGGESTIONS)('the home suggestion tag "%s" finds several listing items', (tag) => {
    // A listing's tag is a list, so includes needs a whole entry to match: "salon" is not
    // satisfied by "salons".
    expect(listingDocs.filter((d) => (d.tag as string[]).includes(tag)).length).toBeGreaterThanOrEqual(3);
  });

  it("each fashion shop's tag is carried by its listing items", () => {
    for (const [, shop] of docs('discover/wrapper/fashionshops')) {
      expect(listingDocs.some((d) => (d.tag as string[]).includes(shop.tag as string))).toBe(true);
    }
  });

  it.each(['career', 'family', 'relationship'])('at least three stories are found under "%s"', (word) => {
    // A story's tag is one text, so includes looks for a substring here: a tag such as "family,
    // career" counts for both words.
    expect(
      docs('inventory/aticles/listing').filter(([, d]) => (d.tag as string).includes(word)).length,
    ).toBeGreaterThanOrEqual(3);
  });
});
