/*
 * Tests how a listing record appears as a search result and what it passes on to the product page.
 * Records are built by the real reader from a test document, so the card, the tap and
 * productArgsOf are checked against parsed data. The last group covers the card that stands in for
 * a listing that could not be read.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { docOf } from '../../data/testDocs';
import { HERO_ATTRIBUTE } from '../hero';
import { ListingReadError, readSearchListing } from '../listingRecord';
import { listingItem } from '../testListing';
import { ListingErrorCard, SearchResultCard } from './SearchResultCard';
import { productArgsOf } from './SearchResultsPage';

/**
 * Each call builds a new record under the same path and id; fields in `over` replace the defaults,
 * including the seller's.
 */
const recordOf = (over: Record<string, unknown> = {}) => {
  const doc = docOf(
    listingItem('Kitenge Tote', { locay: 'Garden Kitenge, Nakasero', ...over }),
    'k1',
    'inventory/bags/listing',
  );
  return readSearchListing(doc.ref, doc.data()!);
};

describe('SearchResultCard', () => {
  it.each<[number, string]>([
    [25000, 'UGX25,000/='],
    [500, 'UGX500/='],
    [0, 'UGX0/='],
    [1250000, 'UGX1,250,000/='],
  ])('shows a price of %d as %s, under the title and "By " and the seller', (price, text) => {
    render(<SearchResultCard record={recordOf({ price })} onOpen={() => {}} />);
    const card = screen.getByRole('article', { name: 'Kitenge Tote' });
    // Text content joins neighbouring elements without a space, hence "ToteBy" and the price
    // directly after "Nakasero".
    expect(card).toHaveTextContent(`Kitenge ToteBy Garden Kitenge, Nakasero${text}`);
    // An exact match needs an element whose whole text is the price, so it cannot be merged into
    // the seller's line.
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
  });

  it('tags its picture with the document path and hands its record to the tap', () => {
    const open = vi.fn();
    const record = recordOf();
    const { container } = render(<SearchResultCard record={record} onOpen={open} />);
    // The expected tag is the collection path followed by the document id "k1", which keeps it
    // unique per card even where titles repeat.
    expect(container.querySelector(`[${HERO_ATTRIBUTE}]`)?.getAttribute(HERO_ATTRIBUTE)).toBe(
      'inventory/bags/listing/k1',
    );
    expect(screen.getByRole('img', { name: 'Kitenge Tote' })).toHaveAttribute(
      'src',
      '/demo/Kitenge Tote.svg',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open Kitenge Tote' }));
    expect(open).toHaveBeenCalledWith(record);
  });

  it('opens the product page with every field of the item and its document path as the flight key', () => {
    // The colours mix an integer with a hexadecimal text and must come through unconverted;
    // parsing them is left to the product sheet.
    expect(
      productArgsOf(recordOf({ color: [4294198070, '0xFF000000'], size: ['M', 'L'], album: ['/a', '/b'] })),
    ).toEqual({
      title: 'Kitenge Tote',
      price: 25000,
      description: 'd',
      imagePath: '/demo/Kitenge Tote.svg',
      vendorPhone: '0772',
      size: ['M', 'L'],
      locay: 'Garden Kitenge, Nakasero',
      color: [4294198070, '0xFF000000'],
      available: true,
      album: ['/a', '/b'],
      heroTag: 'inventory/bags/listing/k1',
    });
  });
});

describe('ListingErrorCard', () => {
  // The error's second and third arguments, the field and the problem, make up the sentence
  // expected on the card.
  it.each<[ListingReadError, string]>([
    [
      new ListingReadError('inventory/bags/listing/x', 'price', 'is missing'),
      'The listing\'s "price" is missing',
    ],
    [
      new ListingReadError('inventory/bags/listing/x', 'available', 'must be a flag, found the text "yes"'),
      'The listing\'s "available" must be a flag, found the text "yes"',
    ],
  ])('says the item cannot be shown, and why', (error, why) => {
    render(<ListingErrorCard error={error} />);
    const card = screen.getByRole('article', { name: "Item can't be shown" });
    expect(card).toHaveTextContent(`This item can't be shown${why}`);
  });
});
