// Short links for shared items. Firebase Dynamic Links, which made them, was shut down in August
// 2025, so the service is an adapter: a build that has a short-link service installs it with
// `setShortLinkService`; without one, or when it fails, the long link itself is shared, so that
// sharing always works.
import { errorText } from './errors';
import { settings } from './settings';

export interface ShortLinkRequest {
  /** The link the short one stands for. */
  readonly longLink: string;
  /** The short-link domain, a secure address ending with "/". */
  readonly prefix: string;
  readonly android: { readonly packageName: string; readonly minimumVersion: number };
  /** Where the link opens on iPhones; left out, the link carries no iOS parameters. */
  readonly ios?: {
    readonly bundleId: string;
    /** The web site opened where the app is not installed. */
    readonly fallbackUrl: string;
    readonly minimumVersion: string;
  };
  /** What a chat app shows as the link's preview. */
  readonly social: { readonly title: string; readonly description: string; readonly imageUrl: string };
  /** `short`: a path only as long as it must be to be unique; `unguessable`: a long random one. */
  readonly pathLength?: 'short' | 'unguessable';
}

export interface ShortLinkService {
  /** The short link; rejects when none could be made. */
  shorten(request: ShortLinkRequest): Promise<string>;
}

/** The short-link prefix of the build, ending with "/"; the app's own address where none is set. */
export function linkPrefix(configured = settings().shortLinkPrefix): string {
  const prefix = configured || `${location.origin}/`;
  return prefix.endsWith('/') ? prefix : `${prefix}/`;
}

/** The address made absolute (a link preview needs one); left as it is when it cannot be read. */
export function absoluteAddress(address: string): string {
  try {
    return new URL(address, location.href).href;
  } catch {
    return address;
  }
}

/** How long a share waits for a short link before it shares the long one. */
export const SHORT_LINK_TIMEOUT_MS = 4000;

let installed: ShortLinkService | null = null;

/** Installs (or, with null, removes) the build's short-link service. */
export function setShortLinkService(service: ShortLinkService | null): void {
  installed = service;
}

export function shortLinkService(): ShortLinkService | null {
  return installed;
}

/**
 * The short link for the request, or the long link when there is no service, it fails, answers
 * with something that is not a web address, or takes longer than the timeout.
 */
export async function shortOrLongLink(
  request: ShortLinkRequest,
  service: ShortLinkService | null = installed,
  timeoutMs = SHORT_LINK_TIMEOUT_MS,
): Promise<string> {
  if (!service) return request.longLink;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`no short link within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const link = await Promise.race([service.shorten(request), late]);
    new URL(link); // throws on an answer that is not a web address
    return link;
  } catch (error) {
    console.log(`Short link not made, sharing the long link: ${errorText(error)}`);
    return request.longLink;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A service behind one address: a POST of the request as JSON, answered with {"shortLink": "…"}.
 * For a self-hosted shortener or a cloud function standing in for Dynamic Links.
 */
export function httpShortLinkService(
  endpoint: string,
  fetcher: typeof fetch = (...a) => fetch(...a),
): ShortLinkService {
  return {
    async shorten(request) {
      const response = await fetcher(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
      });
      if (!response.ok) throw new Error(`short-link service answered ${response.status}`);
      const body = (await response.json()) as { shortLink?: unknown };
      if (typeof body.shortLink !== 'string') throw new Error('short-link service gave no shortLink');
      return body.shortLink;
    },
  };
}
