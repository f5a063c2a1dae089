// The seven tiles of the open drawer and the category page each one opens.
import type { CategoryTileProps } from './CategoryTile';
import { categoryPages } from '../../shop/routes';

const tile = (file: string, label: keyof typeof categoryPages): CategoryTileProps => {
  const Page = categoryPages[label];
  return { image: `assets/images/${file}`, label, page: () => <Page />, routeName: `category:${label}` };
};

export const categoryTiles: readonly CategoryTileProps[] = [
  tile('jewelry.webp', 'Accessory'),
  tile('clothes.webp', 'Clothes'),
  tile('hair.webp', 'Hair'),
  tile('makeup.webp', 'Makeup'),
  tile('nails.webp', 'Nails'),
  tile('shoes.webp', 'Shoes'),
  tile('skin.webp', 'Skin'),
];
