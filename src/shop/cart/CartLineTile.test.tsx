/*
 * Renders the tile for one shared cart line and checks the texts each variant writes and which
 * callback a press on "Remove" reaches.
 */
import { docOf } from '../../data/testDocs';
import { fireEvent, render, screen } from '@testing-library/react';
import { readCartLine } from './cartLineReader';
import { CartLineTile, type CartVariant } from './CartLineTile';

const lineDoc = (id: string, data: Record<string, unknown>) => docOf(data, id, 'CheckOutOrder/d/Orders');

/**
 * Built through the real reader, so a change in how it maps `product_name` or `price` shows up in
 * these tests too.
 */
const heels = readCartLine(
  lineDoc('a1', { product_name: 'Heels', product_image: '', product_no: '0042', price: 12500 }),
);

describe('CartLineTile', () => {
  it.each<[CartVariant, string]>([
    ['cart', 'UGX 12,500'],
    ['orders', 'UGX12,500'],
  ])('the %s variant writes the price as %s', (variant, text) => {
    render(<CartLineTile line={heels} variant={variant} onRemove={() => {}} onDismissed={() => {}} />);
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    // The leading zeros matter: `product_no` is text, and as a number it would be written 42.
    expect(screen.getByText('Product No 0042')).toBeTruthy();
    expect(screen.getByText('Heels')).toBeTruthy();
  });

  it('"Remove" reports the press and nothing else', () => {
    const removed = vi.fn();
    const dismissed = vi.fn();
    render(<CartLineTile line={heels} variant="cart" onRemove={removed} onDismissed={dismissed} />);
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(removed).toHaveBeenCalledTimes(1);
    // CartLinesView starts a removal from either callback, so a press that reached both would
    // start two.
    expect(dismissed).not.toHaveBeenCalled();
  });
});
