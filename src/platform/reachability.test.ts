/*
 * Runs the reachability check with its surroundings passed in, so no real network or online flag
 * is involved. Each test overrides only the parts it needs and looks at how the promise settles:
 * resolved, rejected with `SocketError`, or rejected with a plain error. The timeout case uses a
 * fake clock together with a fetch that ends only when it is aborted.
 */
import { checkReachability, SocketError, type ReachabilityParts } from './reachability';

/**
 * The defaults describe a device that is online and a request that succeeds; overrides are spread
 * last, so they win.
 */
function parts(over: Partial<ReachabilityParts>): ReachabilityParts {
  return {
    url: '',
    online: () => true,
    fetch: vi.fn(() => Promise.resolve(new Response(null, { status: 204 }))),
    timeoutMs: 3000,
    ...over,
  };
}

/**
 * Honours the abort signal as a real fetch does; without that the promise would stay pending after
 * the timeout.
 */
const neverAnswers: typeof fetch = (_input, init) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

describe('checkReachability', () => {
  afterEach(() => vi.useRealTimers());

  // The online flag is looked at first, so being offline fails even with an address set. A 503
  // still counts as reachable, because only a rejected request is a failure.
  it.each<[string, Partial<ReachabilityParts>, 'reachable' | 'socket error']>([
    ['online, no address set', {}, 'reachable'],
    ['offline, no address set', { online: () => false }, 'socket error'],
    ['offline, address set', { online: () => false, url: 'https://probe.example/' }, 'socket error'],
    ['the address answers', { url: 'https://probe.example/' }, 'reachable'],
    [
      'the address answers with an error status',
      { url: 'https://probe.example/', fetch: () => Promise.resolve(new Response(null, { status: 503 })) },
      'reachable',
    ],
    [
      'the request fails',
      { url: 'https://probe.example/', fetch: () => Promise.reject(new TypeError('Failed to fetch')) },
      'socket error',
    ],
  ])('%s: %s', async (_case, over, outcome) => {
    const check = checkReachability(parts(over));
    if (outcome === 'reachable') await expect(check).resolves.toBeUndefined();
    else await expect(check).rejects.toBeInstanceOf(SocketError);
  });

  it('gives up after the timeout with a socket error', async () => {
    vi.useFakeTimers();
    const check = checkReachability(
      parts({ url: 'https://probe.example/', fetch: neverAnswers, timeoutMs: 3000 }),
    );
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const settled = expect(check).rejects.toThrow(/No answer from probe.example in 3000 ms/);
    await vi.advanceTimersByTimeAsync(2999);
    // Brings the clock to 2999 + 1 = 3000 ms, when the abort fires.
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    await expect(check).rejects.toBeInstanceOf(SocketError);
  });

  it('asks the address once, without credentials or caching', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null)));
    await checkReachability(parts({ url: 'https://probe.example/ping', fetch }));
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(
      'https://probe.example/ping',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('does not call a bad setting a network fault', async () => {
    // Parsing the address fails before the request is made, outside the block that turns errors
    // into `SocketError`.
    const check = checkReachability(parts({ url: 'http://[bad', fetch: vi.fn() }));
    await expect(check).rejects.toThrow(/not a web address/);
    await expect(check).rejects.not.toBeInstanceOf(SocketError);
  });
});
