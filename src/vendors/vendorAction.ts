// What the About tab's amber button does, by kind: fashion stores search the shop for their tag,
// makeup studios and photographers take bookings.
import type { VendorServiceRecord } from '../data/records';
import type { ShownDirectory } from './kinds';

export type VendorAction =
  | { readonly directory: 'fashionShops'; readonly tag: string }
  | {
      readonly directory: Exclude<ShownDirectory, 'fashionShops'>;
      readonly vendorPhone: string;
      readonly services: readonly VendorServiceRecord[];
    };

export const actionLabel = (action: VendorAction) =>
  action.directory === 'fashionShops' ? 'Search for my products' : 'Book now';
