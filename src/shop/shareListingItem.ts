// Sharing a listing item: a link to its document (the listing path exactly as the listing uses it,
// leading "/" and all), shortened where a short-link service is installed, handed to the share
// sheet with a subject line. Where the sheet is missing or refuses, the link is copied and the
// user is told.
import { toastService } from '../common/ToastService';
import { settings } from '../platform/settings';
import { COPIED_MESSAGE, shareText, type ShareOutcome, type ShareRequest } from '../platform/share';
import { absoluteAddress, linkPrefix, shortOrLongLink, type ShortLinkRequest } from '../platform/shortLinks';
import { errorText } from '../platform/errors';

export { COPIED_MESSAGE } from '../platform/share';
export { linkPrefix } from '../platform/shortLinks';

/** Android versions older than this open the store page instead of the app. */
export const MINIMUM_ANDROID_VERSION = 5;

/**
 * prefix + "item/?link=" + path + "&id=" + id + "&title=" + title, joined as plain text and then
 * parsed as a web address, which percent-encodes blanks and emoji. A title holding "&" or "#"
 * therefore ends the title parameter there, as links already shared have it.
 */
export function itemLongLink(prefix: string, listingPath: string, id: string, title: string): string {
  return new URL(`${prefix}item/?link=${listingPath}&id=${id}&title=${title}`).href;
}

export function itemShareSubject(title: string): string {
  return `Check out this ${title} available on the Lunvi app. Use the app to enjoy discounts and beauty tips`;
}

export function itemPreviewDescription(title: string): string {
  return `Check out this ${title} available on the Lunvi app, Tap this link to get amazing discounts and offers`;
}

export function itemShortLinkRequest(
  prefix: string,
  packageName: string,
  listingPath: string,
  id: string,
  title: string,
  imagePath: string,
): ShortLinkRequest {
  return {
    longLink: itemLongLink(prefix, listingPath, id, title),
    prefix,
    android: { packageName, minimumVersion: MINIMUM_ANDROID_VERSION },
    social: { title, description: itemPreviewDescription(title), imageUrl: absoluteAddress(imagePath) },
  };
}

export interface ShareItemParts {
  prefix(): string;
  packageId(): string;
  link(request: ShortLinkRequest): Promise<string>;
  share(request: ShareRequest): Promise<ShareOutcome>;
  showMessage(text: string): void;
}

const appParts: ShareItemParts = {
  prefix: () => linkPrefix(),
  packageId: () => settings().packageId,
  link: (request) => shortOrLongLink(request),
  share: shareText,
  showMessage: (text) => toastService().showMessage(text),
};

/** Started by a card's share action and not awaited; never rejects. */
export async function shareListingItem(
  listingPath: string,
  id: string,
  title: string,
  imagePath: string,
  parts: ShareItemParts = appParts,
): Promise<void> {
  try {
    const request = itemShortLinkRequest(
      parts.prefix(),
      parts.packageId(),
      listingPath,
      id,
      title,
      imagePath,
    );
    const link = await parts.link(request);
    const outcome = await parts.share({ text: link, subject: itemShareSubject(title) });
    if (outcome === 'copied') parts.showMessage(COPIED_MESSAGE);
  } catch (error) {
    console.log(`Item not shared: ${errorText(error)}`);
  }
}
