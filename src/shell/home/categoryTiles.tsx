// The seven tiles of the open drawer and the category page each one opens.
import type { CategoryTileProps } from './CategoryTile';
import {
  AccessoryCategoryPage,
  ClothesCategoryPage,
  HairCategoryPage,
  MakeupCategoryPage,
  NailsCategoryPage,
  ShoesCategoryPage,
  SkinCategoryPage,
} from '../../shop/CategoryPage';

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
