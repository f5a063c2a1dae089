// Sharing a vendor: a link to the vendor's document with the directory's label as its title,
// shortened where a short-link service is installed (the long link itself otherwise), handed to
// the share sheet with a subject that names the shop. Nothing that goes wrong is shown to the
// user; the only message is where the link went to the clipboard instead of a sheet.
import { toastService } from '../common/ToastService';
import { errorText } from '../platform/errors';
import { settings } from '../platform/settings';
import { COPIED_MESSAGE, shareText, type ShareOutcome, type ShareRequest } from '../platform/share';
import { absoluteAddress, linkPrefix, shortOrLongLink, type ShortLinkRequest } from '../platform/shortLinks';
import type { VendorKind } from './kinds';

/** Every Android version opens the app. */
export const VENDOR_ANDROID_MINIMUM_VERSION = 0;
export const VENDOR_IOS_MINIMUM_VERSION = '0';

/**
 * The characters that would end a value of the link's query or start another one. Left as they
 * are, a document id holding "&" or "#" would add a parameter or cut the link short.
 */
const QUERY_DELIMITERS = /[%&#+]/g;

function queryValue(part: string): string {
  return part.replace(QUERY_DELIMITERS, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * prefix + "posts/?link=" + collection path + "&id=" + document id + "&title=" + label, parsed as
 * a web address: the parser percent-encodes blanks and emoji, and the collection path keeps its
 * leading "/".
 */
export function vendorLongLink(
  prefix: string,
  collectionPath: string,
  documentId: string,
  label: string,
): string {
  const [path, id, title] = [collectionPath, documentId, label].map(queryValue);
  return new URL(`${prefix}posts/?link=${path}&id=${id}&title=${title}`).href;
}

export function vendorPreviewDescription(shopName: string): string {
  return `Check out ${shopName}'s latest collection on the Lunvi app. Click the link`;
}

export function vendorShareSubject(kind: VendorKind, shopName: string): string {
  return `Check out ${shopName}${kind.shareSubjectEnding}`;
}

export interface VendorLinkSettings {
  /** The short-link prefix, ending with "/". */
  readonly prefix: string;
  /** The store package id: Android package name and iOS bundle id. */
  readonly packageId: string;
  /** Opened on iPhones without the app. */
  readonly fallbackWebsite: string;
}

export interface SharedVendor {
  readonly collectionPath: string;
  readonly documentId: string;
  /** The vendor's picture, the link's preview picture. */
  readonly image: string;
  readonly shopName: string;
}

export function vendorShortLinkRequest(
  kind: VendorKind,
  link: VendorLinkSettings,
  vendor: SharedVendor,
): ShortLinkRequest {
  return {
    longLink: vendorLongLink(link.prefix, vendor.collectionPath, vendor.documentId, kind.label),
    prefix: link.prefix,
    android: { packageName: link.packageId, minimumVersion: VENDOR_ANDROID_MINIMUM_VERSION },
    ...(kind.iosLink && {
      ios: {
        bundleId: link.packageId,
        fallbackUrl: link.fallbackWebsite,
        minimumVersion: VENDOR_IOS_MINIMUM_VERSION,
      },
    }),
    social: {
      title: kind.label,
      description: vendorPreviewDescription(vendor.shopName),
      imageUrl: absoluteAddress(vendor.image),
    },
    pathLength: 'short',
  };
}

export interface ShareVendorRequest extends SharedVendor {
  readonly kind: VendorKind;
  /** Whether the vendor page is still shown once the link has arrived; if not, nothing is shared. */
  readonly stillShown: () => boolean;
  /** The vendor page's area on the screen, read once the link has arrived. */
  readonly origin?: () => DOMRect | undefined;
}

export interface ShareVendorParts {
  settings(): VendorLinkSettings;
  link(request: ShortLinkRequest): Promise<string>;
  share(request: ShareRequest): Promise<ShareOutcome>;
  showMessage(text: string): void;
}

const appParts: ShareVendorParts = {
  settings: () => ({
    prefix: linkPrefix(),
    packageId: settings().packageId,
    fallbackWebsite: settings().fallbackWebsite,
  }),
  link: (request) => shortOrLongLink(request),
  share: shareText,
  showMessage: (text) => toastService().showMessage(text),
};

function quietly(error: unknown): void {
  console.log(`Vendor not shared: ${errorText(error)}`);
}

/**
 * Started by the vendor page's "Share" and not awaited. Resolves once the share sheet has been
 * asked to open (or nothing is to be shared); never rejects.
 */
export async function shareVendorLink(
  request: ShareVendorRequest,
  parts: ShareVendorParts = appParts,
): Promise<void> {
  try {
    const { kind, stillShown, origin, ...vendor } = request;
    const link = await parts.link(vendorShortLinkRequest(kind, parts.settings(), vendor));
    if (!stillShown()) return;
    const area = origin?.();
    const share: ShareRequest = {
      text: link,
      subject: vendorShareSubject(kind, vendor.shopName),
      ...(area && { origin: { x: area.x, y: area.y, width: area.width, height: area.height } }),
    };
    // the sheet is not waited for: it stays open for as long as the user takes
    parts
      .share(share)
      .then((outcome) => {
        if (outcome === 'copied') parts.showMessage(COPIED_MESSAGE);
      })
      .catch(quietly);
  } catch (error) {
    quietly(error);
  }
}
