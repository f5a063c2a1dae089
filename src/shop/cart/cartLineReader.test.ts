/*
 * Checks how cart line documents become the lines a page shows, and what their prices add up to.
 * Documents are built in memory and handed straight to the reader, so no store or stream takes
 * part. The cases with an absent key rest on `doc.get` throwing for it, because the reader itself
 * only tests the price.
 */
import { docOf } from '../../data/testDocs';
import type { QuerySnapshot } from '../../platform/docstore/types';
import { cartLineReader, subtotalOf } from './cartLineReader';

const lineDoc = (id: string, data: Record<string, unknown>) => docOf(data, id, 'CheckOutOrder/d/Orders');

/**
 * `price` is `unknown` so that the cases can pass text, null or NaN where a number belongs.
 */
const good = (id: string, price: unknown) =>
  lineDoc(id, { product_name: `Item ${id}`, product_image: '', product_no: '0042', price });

describe('cartLineReader', () => {
  it.each([
    ['a price that is text', good('x', '5000')],
    ['no price', lineDoc('x', { product_name: 'A', product_image: '', product_no: '1' })],
    ['a price that is not finite', good('x', Number.NaN)],
    ['only a price', lineDoc('x', { price: 5 })],
    ['no product number', lineDoc('x', { product_name: 'A', product_image: '', price: 5 })],
  ])('skips a line with %s, tells it once, and keeps the others', (_what, bad) => {
    const log = vi.fn();
    const read = cartLineReader(log);
    // The bad line sits between two good ones: a reader that stopped at the first error would lose
    // `b`.
    const snapshot: QuerySnapshot = { docs: [good('a', 1000), bad, good('b', 500)] };
    expect(read(snapshot).map((line) => line.id)).toEqual(['a', 'b']);
    // The same reader sees the same bad line again. It remembers what it told, so the count stays
    // at one.
    read(snapshot);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toContain('CheckOutOrder/d/Orders/x');
  });

  it('shows a text written as null as empty, and a number as its digits', () => {
    const [line] = cartLineReader(() => {})({
      docs: [lineDoc('a', { product_name: null, product_image: null, product_no: 42, price: 100 })],
    });
    expect(line).toMatchObject({ productName: '', productImage: '', productNo: '42', price: 100 });
  });
});

describe('subtotalOf', () => {
  it.each([
    [[], 0],
    [[12000, 500], 12500],
    [[12500], 12500],
    [[1000, 1000, 999], 2999],
    // a malformed line is not read, so it never turns the sum into NaN
    [[12000, '500', null, undefined, Number.NaN], 12000],
  ])('prices %j sum to %i', (prices, total) => {
    // Five documents go in for the last case and only the first is read, giving 12000.
    const read = cartLineReader(() => {});
    expect(subtotalOf(read({ docs: prices.map((price, i) => good(`l${i}`, price)) }))).toBe(total);
  });
});
