/*
 * Reads a stored document through readListingDocument and checks the record it gives, or the field
 * and reason it is refused for. Cases start from one complete product document and remove or
 * replace a key, so a failure can come only from that key. The missing-key cases take their keys
 * from listingKeys, which is built from the field tables the reader itself uses.
 */
import type { DocData } from '../platform/docstore/types';
import { docOf, without } from '../data/testDocs';
import { ListingReadError, listingKeys, readListingDocument, type ListingRecord } from './listingRecord';

/**
 * Holds every product key under its stored name, such as vendor_phone for the record's
 * vendorPhone. One colour is a number and the other decimal text, so both accepted forms pass
 * through the full read.
 */
const stored: DocData = {
  title: 'Nakasero Patent Stiletto',
  imagePath: '/demo/images/heels/1.svg',
  description: 'Glossy 10 cm stilettos',
  locay: 'Acacia Sole Studio',
  vendor_phone: '0701 226 845',
  price: 185000,
  available: true,
  color: [4293212469, '4280361249'],
  size: ['37', '38'],
  album: ['/demo/images/heels/1.svg', '/demo/images/heels/2.svg'],
  like: 3,
  tag: ['shoes', 'heels'],
};

const read = (kind: ListingRecord['kind'], data: DocData) =>
  readListingDocument(kind, docOf(data, 'a.b', 'inventory/heels/listing'));

/**
 * Returns the ListingReadError so that a case can check its key and reason apart. Other errors are
 * thrown on, and a read that succeeds reaches the throw at the end, which stands outside the try
 * so that it is not caught here.
 */
function failure(kind: ListingRecord['kind'], data: DocData): ListingReadError {
  try {
    read(kind, data);
  } catch (error) {
    if (error instanceof ListingReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

describe('reading a listing document', () => {
  it('takes every field of a product document, the colours as numbers', () => {
    expect(read('product', stored)).toEqual({
      kind: 'product',
      id: 'a.b',
      ref: { id: 'a.b', path: 'inventory/heels/listing/a.b', parentPath: 'inventory/heels/listing' },
      title: 'Nakasero Patent Stiletto',
      imagePath: '/demo/images/heels/1.svg',
      description: 'Glossy 10 cm stilettos',
      locay: 'Acacia Sole Studio',
      vendorPhone: '0701 226 845',
      price: 185000,
      available: true,
      color: [4293212469, 4280361249],
      size: ['37', '38'],
      album: ['/demo/images/heels/1.svg', '/demo/images/heels/2.svg'],
      like: 3,
      tag: ['shoes', 'heels'],
    });
  });

  it('takes a service document without the product-only lists', () => {
    // Without these four keys only the eight base fields are left, which is all a service needs.
    const service = read(
      'service',
      without(without(without(without(stored, 'color'), 'size'), 'album'), 'tag'),
    );
    expect(service).toMatchObject({ kind: 'service', price: 185000, like: 3, vendorPhone: '0701 226 845' });
    // toMatchObject ignores extra properties, so the absence of a product-only list needs its own
    // check.
    expect(service).not.toHaveProperty('album');
  });

  // Each key is wrapped in an array because it.each spreads a row into arguments. A key added to
  // the product field table gets its own case here, and `stored` must then hold it too.
  it.each(listingKeys.product.map((key) => [key]))('a product document without %s is skipped', (key) => {
    expect(failure('product', without(stored, key))).toMatchObject({ key, reason: 'is missing' });
  });

  it.each(listingKeys.service.map((key) => [key]))('a service document without %s is skipped', (key) => {
    expect(failure('service', without(stored, key))).toMatchObject({ key, reason: 'is missing' });
  });

  // A key holding null is present, so it gets past the missing check and fails on its type. 1e20
  // is whole but beyond the safe integers. 4294967296 is one more than 0xffffffff, the highest
  // colour. List positions count from 0, so the 7 in second place is reported as [1].
  it.each<[string, unknown, RegExp]>([
    ['title', null, /must be a text, found null/],
    ['title', 12, /must be a text, found the number 12/],
    ['locay', ['Kololo'], /must be a text, found a list/],
    ['vendor_phone', 701226845, /must be a text/],
    ['price', '25000', /must be a whole number, found the text "25000"/],
    ['price', 25000.5, /must be a whole number, found the number 25000.5/],
    ['price', null, /must be a whole number, found null/],
    ['like', 1e20, /must be a whole number/],
    ['available', 'true', /must be a flag, found the text "true"/],
    ['available', 1, /must be a flag/],
    ['album', null, /must be a list, found null/],
    ['album', ['/a.svg', 7], /\[1\] must be a text, found the number 7/],
    ['size', '38', /must be a list/],
    ['tag', [{ t: 'x' }], /\[0\] must be a text, found a map/],
    ['color', [-1], /\[0\] must be a 32-bit colour/],
    ['color', [4294967296], /\[0\] must be a 32-bit colour/],
    ['color', ['red'], /\[0\] must be a 32-bit colour, found the text "red"/],
    ['color', [4.5], /\[0\] must be a 32-bit colour/],
  ])('%s holding %j is skipped: %s', (key, value, reason) => {
    const error = failure('product', { ...stored, [key]: value });
    expect(error.key).toBe(key);
    expect(error.message).toMatch(reason);
    expect(error.message).toContain('inventory/heels/listing/a.b');
  });

  // Only the base fields are checked for a service, so a null album or a text colour is never
  // looked at.
  it('accepts what a service card does not read, whatever it holds', () => {
    expect(read('service', { ...stored, album: null, color: 'x' })).toMatchObject({ kind: 'service' });
  });

  // The checks look at type and, for numbers, range, not at whether a value is useful: empty
  // texts, empty lists and zero all fit.
  it.each<[string, string, unknown]>([
    ['an empty title', 'title', ''],
    ['a price of 0', 'price', 0],
    ['an empty album', 'album', []],
    ['a colour as decimal text', 'color', ['4280361249']],
  ])('accepts %s', (_case, key, value) => {
    expect(() => read('product', { ...stored, [key]: value })).not.toThrow();
  });

  it('reads a colour written in hexadecimal after "0x" as the same number', () => {
    expect(read('product', { ...stored, color: ['0xFFF44336', '0xff2196f3'] })).toMatchObject({
      color: [0xfff44336, 0xff2196f3],
    });
    // Nine digits follow "0x" here, while the pattern allows at most eight, so the text is refused
    // before its value is compared with the maximum.
    expect(() => read('product', { ...stored, color: ['0x1FFFFFFFF'] })).toThrow(/must be a 32-bit colour/);
  });
});
