// The three vendor kinds the app shows, with everything that differs between them. Salons have a
// directory in the store but no page of their own.
import { fashionShopsPath, makeupStudiosPath, photoStudiosPath } from '../data/appConstants';
import type { VendorDirectory } from '../data/records';

export type ShownDirectory = Exclude<VendorDirectory, 'salons'>;

export interface VendorKind {
  readonly directory: ShownDirectory;
  /** The directory page's title, the label the vendor page carries and the share link's title. */
  readonly label: string;
  readonly subtitle: string;
  /** The collection of its vendor documents, with its leading "/". */
  readonly collectionPath: string;
  /** What follows the shop's name in the share subject. */
  readonly shareSubjectEnding: string;
  /** Whether the share link carries the iOS parameters. */
  readonly iosLink: boolean;
}

const SUBJECT_TAIL = "'s latest collection on the Lunvi app.";
const VIEW_MORE = ' Use the app to view many collections, deals and beauty tips';

export const VENDOR_KINDS: Readonly<Record<ShownDirectory, VendorKind>> = {
  fashionShops: {
    directory: 'fashionShops',
    label: 'Fashion Store👠',
    subtitle: 'Here are the best rated fashion stores around town to give you a sparkle✨',
    collectionPath: fashionShopsPath,
    shareSubjectEnding: SUBJECT_TAIL + VIEW_MORE,
    iosLink: true,
  },
  makeupStudios: {
    directory: 'makeupStudios',
    label: 'Makeup studios💄',
    subtitle: 'Here are the best rated makeup studios around town to give you a sparkle✨',
    collectionPath: makeupStudiosPath,
    shareSubjectEnding: `${SUBJECT_TAIL} Click the link.${VIEW_MORE}`,
    iosLink: false,
  },
  photoStudios: {
    directory: 'photoStudios',
    label: 'Photography',
    subtitle: 'Here are the best rated photographers',
    collectionPath: photoStudiosPath,
    shareSubjectEnding: `${SUBJECT_TAIL} Click the link.${VIEW_MORE}`,
    iosLink: false,
  },
};
