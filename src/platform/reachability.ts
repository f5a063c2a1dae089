// Is the network there before an action that must reach the cloud (a like, a cart-line removal)?
// With a reachability address (a setting) a short request asks it; any answer, even an opaque or
// an error status, counts as reachable. Without one, the browser's online flag decides. Offline,
// a failed request and a timeout all count as the socket error the callers tell the user about.
import { settings } from './settings';

/** The network cannot be reached: the action stops and the user is told. */
export class SocketError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketError';
  }
}

export const REACHABILITY_TIMEOUT_MS = 3000;

export interface ReachabilityParts {
  /** Address asked; empty: only the online flag is looked at. */
  url: string;
  online(): boolean;
  fetch: typeof fetch;
  timeoutMs: number;
}

const browserParts = (): ReachabilityParts => ({
  url: settings().reachabilityUrl,
  online: () => typeof navigator === 'undefined' || navigator.onLine !== false,
  fetch: (...args) => fetch(...args),
  timeoutMs: REACHABILITY_TIMEOUT_MS,
});

/**
 * Resolves when the network answers; rejects with SocketError when it does not. A reachability
 * address that is not a web address rejects with a plain Error: that is the build's fault.
 */
export async function checkReachability(parts: ReachabilityParts = browserParts()): Promise<void> {
  if (!parts.online()) throw new SocketError('The device is offline');
  if (!parts.url) return;
  let url: URL;
  try {
    url = new URL(parts.url, typeof location === 'undefined' ? undefined : location.href);
  } catch (error) {
    throw new Error(`The reachability address "${parts.url}" is not a web address`, { cause: error });
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), parts.timeoutMs);
  try {
    // no-cors: the answer of another host is opaque, and that it came is all we need
    await parts.fetch(url.href, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: controller.signal,
    });
  } catch (error) {
    const timedOut = controller.signal.aborted;
    throw new SocketError(
      timedOut ? `No answer from ${url.host} in ${parts.timeoutMs} ms` : `${url.host} cannot be reached`,
      {
        cause: error,
      },
    );
  } finally {
    clearTimeout(timer);
  }
}
