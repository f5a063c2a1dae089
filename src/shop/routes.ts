// The shop's pages as other features open them, each loaded as its own chunk.
import { lazyPage } from '../common/lazyPage';

const catalogue = () => import('./CategoryPage');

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

/** The side menu's "Cart" page: the cart lines as the orders. */
export const OrdersPage = lazyPage(() => import('./cart/OrdersPage').then((m) => m.OrdersPage));
