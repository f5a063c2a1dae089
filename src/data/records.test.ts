/*
 * Checks how stored content documents become typed records and how unfit ones are refused. Two
 * complete fixtures, a product and a vendor, act as the baseline; a case spreads one into a new
 * object and overrides or drops a key, so the outcome can be traced to that key. Success cases
 * compare the record, while failure cases expect an error that names the stored key rather than
 * the record field. The fixtures are shared between cases, so none may change them in place.
 */
import type { DocData } from '../platform/docstore/types';
import {
  ContentReadError,
  readArticle,
  readProduct,
  readTip,
  readVendor,
  readVideo,
  type VendorDirectory,
} from './records';
import { docOf, without } from './testDocs';

/**
 * Uses the stored key names, so `vendor_phone` here becomes `vendorPhone` in the record. Every key
 * the product reader asks for must be present, or the cases that change one key would fail on
 * another.
 */
const product: DocData = {
  imagePath: 'https://img/1.png',
  message: 'New in',
  heading: 'Pick of the week',
  vendor_phone: '0700111222',
  title: 'Gold hoops',
  locay: 'Kikuubo',
  description: 'Light hoops',
  available: true,
  album: ['https://img/1.png', 'https://img/2.png'],
  color: [4294198070, 4278190080],
  size: ['S', 'M'],
  price: 25000,
};

/**
 * Has no `tag`: the fashion shop cases add it themselves, and one relies on its absence. In
 * `about`, `\\n` is a backslash followed by an n, not a line break, and must come through
 * unchanged.
 */
const vendor: DocData = {
  image: 'https://img/v.png',
  shop_name: 'Glow Studio',
  slogan: 'Shine on',
  phone: '0700 333 444',
  web_link: 'https://glow.example',
  about: 'We do makeup\\nand nails',
  weekday_hours: '8am - 7pm',
  weekend_hours: '10am - 4pm',
  shop_address: 'Ntinda',
  vendor_phone: '256700333444',
  specialist: [{ name: 'Amina', position: 'Lead artist', photo: 'https://img/a.png' }],
  service: [{ name: 'Bridal makeup', price: '150000', description: 'Full look' }],
  gallery: [{ title: 'Weddings', photos: ['https://img/w1.png'] }],
};

/**
 * Fits only reads made through `readSkinPick`, because the expected document path is fixed.
 */
function readFails(read: () => unknown, key: string): void {
  // Stays undefined when `read` returns normally, so a read that wrongly succeeds fails the
  // instance check below.
  let error: unknown;
  try {
    read();
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(ContentReadError);
  expect(error).toMatchObject({ key, docPath: 'topPicks/R/Skin/p1' });
  expect((error as Error).message).toContain('topPicks/R/Skin/p1');
  expect((error as Error).message).toContain(`"${key}"`);
}

/**
 * Collection path and id together give the path `topPicks/R/Skin/p1` that `readFails` expects.
 */
const readSkinPick = (data: DocData) => readProduct(docOf(data, 'p1', 'topPicks/R/Skin'), 'Skin');

describe('readProduct', () => {
  it('reads every field under its key and tags the record with its category', () => {
    // Compares the whole record, so a stored key such as `vendor_phone` leaking through would fail
    // too.
    expect(readSkinPick(product)).toEqual({
      kind: 'product',
      category: 'Skin',
      imagePath: 'https://img/1.png',
      message: 'New in',
      heading: 'Pick of the week',
      vendorPhone: '0700111222',
      title: 'Gold hoops',
      locay: 'Kikuubo',
      description: 'Light hoops',
      available: true,
      album: ['https://img/1.png', 'https://img/2.png'],
      color: [4294198070, 4278190080],
      size: ['S', 'M'],
      price: 25000,
    });
  });

  // Null falls back to the empty value of its type: 0, '' or false. The -1 row shows that a price
  // is checked for being whole, not for its range.
  it.each([
    ['price', null, { price: 0 }],
    ['price', 5000, { price: 5000 }],
    ['price', -1, { price: -1 }],
    ['title', null, { title: '' }],
    ['vendor_phone', null, { vendorPhone: '' }],
    ['available', null, { available: false }],
    ['available', false, { available: false }],
    ['album', [], { album: [] }],
    // Entries are taken over as stored, whatever their type.
    ['size', [38, 'XL', null], { size: [38, 'XL', null] }],
  ])('%s stored as %j reads as %j', (key, value, expected) => {
    expect(readSkinPick({ ...product, [key]: value })).toMatchObject(expected);
  });

  // An absent key is not the same as null: a null price reads as 0, but a missing one fails before
  // its field reader runs.
  it.each(['price', 'imagePath', 'available', 'album', 'color', 'size', 'vendor_phone'])(
    'fails when the key %s is missing, whatever its type',
    (key) => {
      readFails(() => readSkinPick(without(product, key)), key);
    },
  );

  // Nothing is converted: '5000' is no number and 1 is no flag. NaN has the type number but is not
  // an integer. Unlike texts, numbers and flags, lists have no fallback for null.
  it.each([
    ['price', 5000.5],
    ['price', '5000'],
    ['price', Number.NaN],
    ['title', 42],
    ['title', ['Gold hoops']],
    ['message', { text: 'x' }],
    ['locay', false],
    ['available', 'true'],
    ['available', 1],
    ['album', null],
    ['album', 'https://img/1.png'],
    ['color', { 0: 1 }],
    ['size', null],
  ])('fails when %s holds %j', (key, value) => {
    readFails(() => readSkinPick({ ...product, [key]: value }), key);
  });

  it('does not share its lists with the document', () => {
    const album = ['https://img/1.png'];
    const record = readSkinPick({ ...product, album });
    // Changes the source list after the read; if the reader kept the same array instead of copying
    // it, the record would now hold two entries.
    album.push('https://img/late.png');
    expect(record.album).toEqual(['https://img/1.png']);
  });
});

describe('text-only records', () => {
  // Rows hold functions so that each read runs inside its own test; `%#` puts the row's index in
  // the title.
  it.each([
    [
      () => readTip(docOf({ heading: null, message: 'Drink water\\nSleep' }), 'skin'),
      { kind: 'tip', topic: 'skin', heading: '', message: 'Drink water\\nSleep' },
    ],
    [
      () => readArticle(docOf({ body: 'b', title: null, time: '5 min', date: null, tag: 'career' })),
      { kind: 'article', body: 'b', title: '', time: '5 min', date: '', tag: 'career' },
    ],
    [() => readVideo(docOf({ video_link: null })), { kind: 'video', videoLink: '' }],
  ])('null texts read as empty, others as stored (%#)', (read, expected) => {
    expect(read()).toEqual(expected);
  });

  // In each row only the named key is absent or of the wrong type. `videoLink` does not stand in
  // for the stored key `video_link`, and a numeric date is not turned into text.
  it.each([
    ['heading', () => readTip(docOf({ message: 'm' }), 'nails')],
    ['tag', () => readArticle(docOf({ body: '', title: '', time: '', date: '' }))],
    ['video_link', () => readVideo(docOf({ videoLink: 'https://v/1.mp4' }))],
    ['date', () => readArticle(docOf({ body: '', title: '', time: '', date: 20240101, tag: '' }))],
  ])('fails on %s', (key, read) => {
    expect(read).toThrow(ContentReadError);
    expect(read).toThrow(`"${key}"`);
  });
});

/**
 * The path argument has a leading slash and the document's own path has none, which shows that
 * `collectionPath` is the argument and not derived from the document.
 */
const readIn = (directory: VendorDirectory, data: DocData) =>
  readVendor(docOf(data, 'v7', 'discover/wrapper/x'), directory, '/discover/wrapper/x');

describe('readVendor', () => {
  it('reads a makeup studio in full, with the document id and the path as given', () => {
    expect(readIn('makeupStudios', vendor)).toEqual({
      kind: 'vendor',
      directory: 'makeupStudios',
      image: 'https://img/v.png',
      shopName: 'Glow Studio',
      slogan: 'Shine on',
      phone: '0700 333 444',
      webLink: 'https://glow.example',
      about: 'We do makeup\\nand nails',
      weekdayHours: '8am - 7pm',
      weekendHours: '10am - 4pm',
      shopAddress: 'Ntinda',
      vendorPhone: '256700333444',
      specialists: [{ name: 'Amina', position: 'Lead artist', photo: 'https://img/a.png' }],
      services: [{ name: 'Bridal makeup', price: '150000', description: 'Full look' }],
      gallery: [{ title: 'Weddings', photos: ['https://img/w1.png'] }],
      id: 'v7',
      collectionPath: '/discover/wrapper/x',
    });
  });

  it('needs a text tag for fashion shops only', () => {
    expect(readIn('fashionShops', { ...vendor, tag: 'heels' })).toMatchObject({ tag: 'heels' });
    // The property must be absent altogether, not present with an empty value.
    expect(readIn('makeupStudios', vendor)).not.toHaveProperty('tag');
    // Stricter than the other top-level texts: a null `slogan` would read as '', a null `tag`
    // fails.
    expect(() => readIn('fashionShops', { ...vendor, tag: null })).toThrow('"tag"');
    expect(() => readIn('fashionShops', vendor)).toThrow('"tag" is missing');
    expect(() => readIn('fashionShops', { ...vendor, tag: ['heels'] })).toThrow('"tag"');
  });

  it('does not ask photo studios for a web address', () => {
    expect(readIn('photoStudios', without(vendor, 'web_link')).webLink).toBe('');
    // A number would fail the text reader, so this passes only because the stored value is never
    // looked at.
    expect(readIn('photoStudios', { ...vendor, web_link: 42 }).webLink).toBe('');
    expect(() => readIn('salons', without(vendor, 'web_link'))).toThrow('"web_link" is missing');
  });

  // The third column is the path to the fault: list key, zero-based entry index, then the nested
  // key. With a valid first service and null as the second, it is `service[1]`. Nested texts do
  // not accept null, and a service price must be text, unlike a product's.
  it.each([
    ['service', [{ name: 'Bridal makeup', price: '150000' }], 'service[0].description'],
    ['service', [{ name: 'Nails', price: 30000, description: 'Gel' }], 'service[0].price'],
    ['service', [{ name: 'Nails', price: '30000', description: 'Gel' }, null], 'service[1]'],
    ['service', null, 'service'],
    ['specialist', [{ name: 'Amina', position: null, photo: '' }], 'specialist[0].position'],
    ['specialist', { name: 'Amina' }, 'specialist'],
    ['gallery', [{ title: 'Weddings', photos: null }], 'gallery[0].photos'],
    ['gallery', [{ photos: [] }], 'gallery[0].title'],
    ['shop_name', 7, 'shop_name'],
  ])('fails when %s is %j, naming %s', (key, value, named) => {
    let error: unknown;
    try {
      readIn('salons', { ...vendor, [key]: value });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ContentReadError);
    // `docPath` comes from the document, hence no leading slash.
    expect(error).toMatchObject({ key: named, docPath: 'discover/wrapper/x/v7' });
  });

  it('says which entry lacks which key', () => {
    const service = [{ name: 'Bridal makeup', price: '150000' }];
    expect(() => readIn('makeupStudios', { ...vendor, service })).toThrow(
      'Cannot read document discover/wrapper/x/v7: field "service[0].description" is missing',
    );
  });

  // Only null or a non-list is refused; a list without entries is a valid value.
  it('accepts empty lists and empty albums', () => {
    const record = readIn('salons', {
      ...vendor,
      specialist: [],
      service: [],
      gallery: [{ title: 'New', photos: [] }],
    });
    expect(record).toMatchObject({ specialists: [], services: [], gallery: [{ title: 'New', photos: [] }] });
  });

  it('ignores keys of list entries it does not know', () => {
    const service = [{ name: 'Braids', price: '60000', description: 'Knotless', extra: 1 }];
    // Entries are rebuilt from the known keys, so `extra` is dropped without an error.
    expect(readIn('salons', { ...vendor, service }).services).toEqual([
      { name: 'Braids', price: '60000', description: 'Knotless' },
    ]);
  });
});
