// The sub-category tiles of the seven category pages: which listing collection each tile opens,
// under which title, and whether it is a product or a service listing. Seven paths start with "/":
// the store reads them as the same collections, and they are kept as written wherever a path is
// shown or sent (share links carry them with the leading "/").

export type ListingKind = 'product' | 'service';

export interface SubcategoryEntry {
  /** Short label under the tile's picture. */
  readonly label: string;
  /** Heading of the sub-category page. */
  readonly title: string;
  /** "inventory/" + name + "/listing", in seven entries with a leading "/". */
  readonly listingPath: string;
  /** Asset path of the tile's picture (below the app's base address). */
  readonly picture: string;
}

export interface SubcategoryList {
  readonly kind: ListingKind;
  readonly entries: readonly SubcategoryEntry[];
}

const entry = (label: string, title: string, listingPath: string, picture: string): SubcategoryEntry =>
  Object.freeze({ label, title, listingPath, picture: `assets/images/${picture}` });

const list = (kind: ListingKind, entries: SubcategoryEntry[]): SubcategoryList =>
  Object.freeze({ kind, entries: Object.freeze(entries) });

export const hairSubcategories = list('service', [
  entry('Natural', 'Natural hair', 'inventory/naturalhair/listing', 'natural_hair.png'),
  entry('Braids', 'Braided hair', 'inventory/braids/listing', 'braids.png'),
  entry('Treated', 'Treated hair', 'inventory/treatedhair/listing', 'retouch.png'),
  entry('Straight', 'Weaved hair', 'inventory/weavehair/listing', 'straight_hair.png'),
]);

export const shoesSubcategories = list('product', [
  entry('Heels', 'Heeled shoes', 'inventory/heels/listing', 'high-heel.png'),
  entry('Simple', 'Flat shoes', 'inventory/flatshoes/listing', 'shoe.png'),
  entry('Boots', 'Boot shoes', 'inventory/boots/listing', 'boot-with-zipper.png'),
  entry('Sandals', 'Sandal shoes', 'inventory/sandals/listing', 'sandals.png'),
]);

export const skinSubcategories = list('product', [
  entry('Lotions', 'Body lotion', 'inventory/lotion/listing', 'body-lotion.png'),
  entry('Fragrances', 'Fragrances', 'inventory/perfume/listing', 'perfume.png'),
  entry('Soap', 'Soap products', 'inventory/soap/listing', 'soap.png'),
  entry('Products', 'Skin care products', 'inventory/skinProducts/listing', 'depilation.png'),
]);

export const clothesSubcategories = list('product', [
  entry('Party', 'Party dresses👗', 'inventory/partywear/listing', 'party.png'),
  entry('Casual', 'Casual wear👚', 'inventory/casualwear/listing', 'casual.png'),
  entry('Beach', 'Beach wear👙', '/inventory/beachwear/listing', 'beach.png'),
  entry('Office', 'Office wear', '/inventory/officewear/listing', 'office.png'),
  entry('Bridal', 'Wedding dresses', 'inventory/weddingwear/listing', 'wedding.png'),
]);

export const nailsSubcategories = list('service', [
  entry('Polish', 'Nail polish', 'inventory/polish/listing', 'nail-polish1.png'),
  entry('Natural', 'Natural nails', 'inventory/naturalnails/listing', 'nail-polish.png'),
  entry('Artificial', 'Artificial nails', 'inventory/artificialnails/listing', 'nail.png'),
]);

export const accessorySubcategories = list('product', [
  entry('Jewelry', 'Jewelry', '/inventory/jewelry/listing', 'necklace.png'),
  entry('Scarfs', 'Scarfs', '/inventory/scarfs/listing', 'scarf.png'),
  entry('Watches', 'Watches', 'inventory/watch/listing', 'watch.png'),
  entry('Bags', 'Handbags', 'inventory/bags/listing', 'handbag.png'),
]);

export const makeupSubcategories = list('service', [
  entry('Bridal', 'Wedding makeup', 'inventory/wedmakeup/listing', 'wedding.png'),
  entry('Casual', 'Simple makeup', '/inventory/simplelook/listing', 'mirror.png'),
  entry('Party', 'Ocassional makeup', '/inventory/partymakeup/listing', 'makeup.png'),
  entry('Custom', 'Custom look', '/inventory/customlook/listing', 'zombie.png'),
]);

/** The seven lists by name. */
export const subcategoryLists = Object.freeze({
  hairSubcategories,
  shoesSubcategories,
  skinSubcategories,
  clothesSubcategories,
  nailsSubcategories,
  accessorySubcategories,
  makeupSubcategories,
});

export type SubcategoryListName = keyof typeof subcategoryLists;
