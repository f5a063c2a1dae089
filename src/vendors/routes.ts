// The vendor pages as other features open them, loaded as their own chunk.
import { createElement } from 'react';
import { lazyPage } from '../common/lazyPage';
import { pageRoute, type RouteDescriptor } from '../navigation';
import type { ShownDirectory } from './kinds';

export type { ShownDirectory } from './kinds';

const VendorDirectoryPage = lazyPage(() =>
  import('./VendorDirectoryPage').then((m) => m.VendorDirectoryPage),
);

/** The directory of one kind, under the title its opener gives. */
export function vendorDirectoryRoute(directory: ShownDirectory, title: string): RouteDescriptor {
  return pageRoute(() => createElement(VendorDirectoryPage, { directory, title }), {
    name: 'vendorDirectory',
  });
}

export const preloadVendorPages = () => VendorDirectoryPage.preload();
