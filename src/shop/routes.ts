// The shop's pages as other features open them, each loaded as its own chunk.
import { createElement } from 'react';
import { lazyPage } from '../common/lazyPage';
import { pageRoute, type RouteDescriptor } from '../navigation';

// the seven category pages share one chunk, loaded once
let catalogueChunk: Promise<typeof import('./CategoryPage')> | undefined;
const catalogue = () => (catalogueChunk ??= import('./CategoryPage'));

/** The seven category pages by the home drawer's tile labels. */
export const categoryPages = {
  Accessory: lazyPage(() => catalogue().then((m) => m.AccessoryCategoryPage)),
  Clothes: lazyPage(() => catalogue().then((m) => m.ClothesCategoryPage)),
  Hair: lazyPage(() => catalogue().then((m) => m.HairCategoryPage)),
  Makeup: lazyPage(() => catalogue().then((m) => m.MakeupCategoryPage)),
  Nails: lazyPage(() => catalogue().then((m) => m.NailsCategoryPage)),
  Shoes: lazyPage(() => catalogue().then((m) => m.ShoesCategoryPage)),
  Skin: lazyPage(() => catalogue().then((m) => m.SkinCategoryPage)),
} as const;

/**
 * Loads the category pages' code ahead of the first tap. The seven share one chunk, but each page
 * draws at once only when it has been preloaded itself, so all seven are.
 */
export const preloadCategoryPages = () =>
  Promise.all(Object.values(categoryPages).map((page) => page.preload()));

/** The side menu's "Cart" page: the cart lines as the orders. */
export const OrdersPage = lazyPage(() => import('./cart/OrdersPage').then((m) => m.OrdersPage));

const SearchResultsPage = lazyPage(() =>
  import('./search/SearchResultsPage').then((m) => m.SearchResultsPage),
);

/** The listing items tagged with one word. */
export function searchResultsRoute(tag: string): RouteDescriptor {
  return pageRoute(() => createElement(SearchResultsPage, { tag }), { name: 'search' });
}

export const preloadSearchResults = () => SearchResultsPage.preload();
