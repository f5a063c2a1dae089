// The explore page's fixed tables. Index i of the three lists belongs together; the salons entry
// stays in them, though the pager shows only the first three.
import type { ShownDirectory } from '../vendors/routes';

export interface DirectorySection {
  readonly title: string;
  readonly description: string;
}

export const discoverSections: readonly DirectorySection[] = [
  {
    title: 'Photography',
    description: 'Our professional photographers around town are here to capture all your memories',
  },
  {
    title: 'Makeup studios',
    description: "We've got you the best makeup studios around town for facebeat and glam",
  },
  {
    title: 'Fashion stores',
    description: "Here you'll find classic collections for your wadrobe. Be the trendsetter!",
  },
  {
    title: 'Salon shops',
    description: 'Find the best rated salons around town to get your hair radiant',
  },
];

export const discoverImages: readonly string[] = [
  'assets/images/bride1.webp',
  'assets/images/makeupstudios.webp',
  'assets/images/clothe.webp',
  'assets/images/saloon.webp',
];

/** ARGB values. */
export const discoverColors: readonly number[] = [0xffe91e63, 0x803b0a46, 0xb3ff9800, 0x80f44336];

/** The pixel size of each picture, given to its <img> so the card has its width before it loads. */
export const discoverImageSizes: readonly { width: number; height: number }[] = [
  { width: 720, height: 1560 },
  { width: 600, height: 1000 },
  { width: 600, height: 1000 },
  { width: 600, height: 1000 },
];

/** How many sections the pager shows. */
export const SHOWN_SECTIONS = 3;

/** The directory each shown section opens, under the title the directory page carries. */
export const sectionDirectories: readonly { directory: ShownDirectory; title: string }[] = [
  { directory: 'photoStudios', title: 'Photography' },
  { directory: 'makeupStudios', title: 'Makeup studios💄' },
  { directory: 'fashionShops', title: 'Fashion Store👠' },
];

/** An ARGB value as a CSS colour. */
export function argbCss(argb: number): string {
  const channel = (shift: number) => (argb >>> shift) & 0xff;
  const alpha = Math.round((channel(24) / 255) * 1000) / 1000;
  return `rgb(${channel(16)} ${channel(8)} ${channel(0)} / ${alpha})`;
}
