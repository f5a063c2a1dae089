/*
 * Checks that shortOrLongLink resolves to a usable link whatever the service does, and that
 * httpShortLinkService turns one HTTP answer into a link or a rejection. Services and fetch are
 * passed in as arguments, so nothing is installed globally and no network is used.
 */
import {
  httpShortLinkService,
  shortOrLongLink,
  type ShortLinkRequest,
  type ShortLinkService,
} from './shortLinks';

const request: ShortLinkRequest = {
  longLink: 'https://lunvi.example/item/?link=inventory/heels/listing&id=abc&title=Red%20heels',
  prefix: 'https://lunvi.example/',
  android: { packageName: 'ug.lunvi.app', minimumVersion: 5 },
  social: {
    title: 'Red heels',
    description: 'Check out this Red heels',
    imageUrl: 'https://img.example/1.png',
  },
};

const service = (shorten: ShortLinkService['shorten']): ShortLinkService => ({ shorten });

describe('shortOrLongLink', () => {
  // shortOrLongLink logs each time it falls back after a failure; the mock keeps that out of the
  // test output.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // A null service is passed explicitly, because undefined would select the default parameter, the
  // installed service. 'not a link' is refused by new URL, which throws and so leads to the long
  // link.
  it.each<[string, ShortLinkService | null, string]>([
    ['no service configured', null, request.longLink],
    [
      'the service answers',
      service(() => Promise.resolve('https://lunvi.example/s/x1')),
      'https://lunvi.example/s/x1',
    ],
    ['the service fails', service(() => Promise.reject(new Error('down'))), request.longLink],
    ['the service answers with no address', service(() => Promise.resolve('not a link')), request.longLink],
  ])('%s: shares %s', async (_case, svc, expected) => {
    await expect(shortOrLongLink(request, svc)).resolves.toBe(expected);
  });

  it('shares the long link when the service takes too long', async () => {
    // The fake clock must be in place before the call, since the timeout is set while
    // shortOrLongLink starts.
    vi.useFakeTimers();
    const link = shortOrLongLink(
      request,
      service(() => new Promise(() => {})),
      4000,
    );
    // The service's promise never settles, so only the timer can end the race. Advancing by
    // exactly 4000 ms fires it.
    await vi.advanceTimersByTimeAsync(4000);
    await expect(link).resolves.toBe(request.longLink);
  });

  it('hands the whole request to the service', async () => {
    const shorten = vi.fn(() => Promise.resolve('https://s.example/1'));
    await shortOrLongLink(request, service(shorten));
    expect(shorten).toHaveBeenCalledWith(request);
  });
});

describe('httpShortLinkService', () => {
  it.each<[string, Response, string | RegExp]>([
    ['a short link', Response.json({ shortLink: 'https://s.example/a' }), 'https://s.example/a'],
    ['an error status', new Response('no', { status: 500 }), /answered 500/],
    ['a body without the link', Response.json({ link: 'x' }), /no shortLink/],
  ])('an answer with %s', async (_case, answer, outcome) => {
    const fetcher = vi.fn(() => Promise.resolve(answer));
    const shorten = httpShortLinkService('https://s.example/api', fetcher).shorten(request);
    // A string outcome is the expected link, a RegExp the expected error message.
    if (typeof outcome === 'string') await expect(shorten).resolves.toBe(outcome);
    else await expect(shorten).rejects.toThrow(outcome);
    // Checked for the failing rows too: the request is posted before the answer is judged.
    expect(fetcher).toHaveBeenCalledWith(
      'https://s.example/api',
      expect.objectContaining({ method: 'POST', body: JSON.stringify(request) }),
    );
  });
});
