// The seven tiles of the open drawer and the category page each one opens.
import type { CategoryTileProps } from './CategoryTile';
import { lazyPage } from '../../common/lazyPage';

/**
 * The seven pages are named exports of this one module. A repeated dynamic import of a loaded
 * module gives the same instance, so fetching it for one page also brings the code of the others,
 * which is why preloading the Clothes page is enough.
 */
const shop = () => import('../../shop/CategoryPage');
const AccessoryCategoryPage = lazyPage(() => shop().then((m) => m.AccessoryCategoryPage));
const ClothesCategoryPage = lazyPage(() => shop().then((m) => m.ClothesCategoryPage));
const HairCategoryPage = lazyPage(() => shop().then((m) => m.HairCategoryPage));
const MakeupCategoryPage = lazyPage(() => shop().then((m) => m.MakeupCategoryPage));
const NailsCategoryPage = lazyPage(() => shop().then((m) => m.NailsCategoryPage));
const ShoesCategoryPage = lazyPage(() => shop().then((m) => m.ShoesCategoryPage));
const SkinCategoryPage = lazyPage(() => shop().then((m) => m.SkinCategoryPage));

/** Loads the category pages' code ahead of the first tap. */
export const preloadCategoryPages = () => ClothesCategoryPage.preload();

/**
 * Builds one tile's props; 'Hair' gets the route name 'category:Hair', so changing a label also
 * changes its route. The page stays a function, so its element is created only when called.
 */
const tile = (file: string, label: string, page: CategoryTileProps['page']): CategoryTileProps => ({
  image: `assets/images/${file}`,
  label,
  page,
  routeName: `category:${label}`,
});

export const categoryTiles: readonly CategoryTileProps[] = [
  tile('jewelry.webp', 'Accessory', () => <AccessoryCategoryPage />),
  tile('clothes.webp', 'Clothes', () => <ClothesCategoryPage />),
  tile('hair.webp', 'Hair', () => <HairCategoryPage />),
  tile('makeup.webp', 'Makeup', () => <MakeupCategoryPage />),
  tile('nails.webp', 'Nails', () => <NailsCategoryPage />),
  tile('shoes.webp', 'Shoes', () => <ShoesCategoryPage />),
  tile('skin.webp', 'Skin', () => <SkinCategoryPage />),
];
