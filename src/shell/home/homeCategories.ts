// The home page's fixed tables: slideshow pictures, bottom-bar items, search suggestions and the
// category pictures of the drawer.
import { ICON, type IconCode } from '../../common/icons';

/** The pixel size of a picture, given to its <img> so the page is laid out before it loads. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Every slideshow picture's size. */
export const BACKGROUND_SIZE: PictureSize = { width: 720, height: 1560 };

/** The slideshow, shown in this order, one picture every 12 s. */
export const backgroundPictures: readonly string[] = [
  'assets/images/lunvi_home.webp',
  'assets/images/bride1.webp',
  'assets/images/bride2.webp',
  'assets/images/slim1.webp',
  'assets/images/slim2.webp',
  'assets/images/slim3.webp',
  'assets/images/slim4.webp',
  'assets/images/slim6.webp',
  'assets/images/slim7.webp',
  'assets/images/slim8.webp',
  'assets/images/slim9.webp',
  'assets/images/slim10.webp',
  'assets/images/slim11.webp',
  'assets/images/slim14.webp',
];

/** The picture after `index`, back to the first after the last. */
export function nextBackground(index: number, count = backgroundPictures.length): number {
  return index + 1 === count ? 0 : index + 1;
}

export interface NavItem {
  label: string;
  icon: IconCode;
}

/** The bottom bar, by position: About us, Explore, Profile, Settings. */
export const navItems: readonly NavItem[] = [
  { label: 'About us', icon: ICON.infoRounded },
  { label: 'Explore', icon: ICON.albums },
  { label: 'Profile', icon: ICON.person },
  { label: 'Settings', icon: ICON.settings },
];

export interface QuickSuggestion {
  /** Shown on the chip. */
  label: string;
  /** Searched for. */
  tag: string;
}

export const quickSuggestions: readonly QuickSuggestion[] = [
  { label: 'Bags', tag: 'bags' },
  { label: 'Makeup', tag: 'makeup' },
  { label: 'Shoes', tag: 'shoes' },
  { label: 'Lotions', tag: 'lotion' },
  { label: 'Hair products', tag: 'hair' },
  { label: 'Salons', tag: 'salon' },
  { label: 'Salons', tag: 'salons' },
  { label: 'Photo studios', tag: 'photos' },
  { label: 'DIY', tag: 'diy' },
];

/** Every category picture's size (3:2). */
export const CATEGORY_PICTURE_SIZE: PictureSize = { width: 720, height: 480 };

export interface HomeCategory {
  /** A picture under assets/images/. */
  fileName: string;
}

/** The drawer's pictures; a record's index is its slot. */
export const homeCategories: readonly HomeCategory[] = [
  { fileName: 'jewelry.webp' },
  { fileName: 'clothes.webp' },
  { fileName: 'hair.webp' },
  { fileName: 'makeup.webp' },
  { fileName: 'nails.webp' },
  { fileName: 'shoes.webp' },
  { fileName: 'skin.webp' },
];
