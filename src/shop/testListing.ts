// A product listing document as the staff write it, for the listing tests.
import type { DocData } from '../platform/docstore/types';

export const listingItem = (title: string, over: DocData = {}): DocData => ({
  title,
  imagePath: `/demo/${title}.svg`,
  description: 'd',
  locay: 'Kololo',
  vendor_phone: '0772',
  price: 25000,
  available: true,
  color: [4294198070],
  size: ['38'],
  album: [],
  like: 0,
  tag: ['shoes'],
  ...over,
});
