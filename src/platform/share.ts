// The share sheet. On the phone: Capacitor Share (the Android chooser, the subject going as the
// message's subject). In a browser: the Web Share API where it exists; where it does not, or where
// it refuses (a share must follow a tap closely, and a share that first waited for a short link
// may come too late), the text goes to the clipboard and the caller tells the user.
import { Capacitor } from '@capacitor/core';
import { errorText } from './errors';

export interface ShareRequest {
  /** What is shared: the link. */
  readonly text: string;
  /** The subject line (e-mail subject, the sheet's title where one is shown). */
  readonly subject: string;
  /**
   * The screen area the share came from, for a sheet that points at its origin (a tablet's
   * popover). The Android chooser and the Web Share API place themselves and do not read it.
   */
  readonly origin?: ShareOrigin;
}

/** A rectangle in screen coordinates. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Told when a share went to the clipboard instead of a share sheet. */
export const COPIED_MESSAGE = 'Link copied, paste it to share';

/** `shared`: the sheet took it; `copied`: it is on the clipboard; `dismissed`: the user closed the sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface SharePlatform {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

export const nativeShare: SharePlatform = {
  async share({ text, subject }) {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ title: subject, text });
      return 'shared';
    } catch (error) {
      // the plugin rejects with "Share canceled" when the chooser is closed
      if (/cancel/i.test(errorText(error))) return 'dismissed';
      throw error;
    }
  },
};

export const browserShare: SharePlatform = {
  async share({ text, subject }) {
    const data: ShareData = { title: subject, text };
    if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // NotAllowedError (no recent tap), or a browser that cannot share this: fall through
      }
    }
    await copyText(text);
    return 'copied';
  },
};

/** Puts the text on the clipboard: the Clipboard API, else the older copy command. */
export async function copyText(text: string): Promise<void> {
  try {
    if (!navigator.clipboard?.writeText) throw new Error('no Clipboard API');
    await navigator.clipboard.writeText(text);
    return;
  } catch (error) {
    if (copyWithCommand(text)) return;
    throw new Error('The clipboard cannot be written', { cause: error });
  }
}

function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.append(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export function sharePlatform(): SharePlatform {
  return Capacitor.isNativePlatform() ? nativeShare : browserShare;
}

export function shareText(request: ShareRequest): Promise<ShareOutcome> {
  return sharePlatform().share(request);
}
