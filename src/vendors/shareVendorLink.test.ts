import { COPIED_MESSAGE, type ShareRequest } from '../platform/share';
import { httpShortLinkService, shortOrLongLink, type ShortLinkRequest } from '../platform/shortLinks';
import { VENDOR_KINDS } from './kinds';
import {
  shareVendorLink,
  vendorLongLink,
  vendorShortLinkRequest,
  type ShareVendorParts,
  type ShareVendorRequest,
} from './shareVendorLink';

const P = 'https://lunvi.example/';
/**
 * The package id is expected twice in a request, as the Android package name and as the iOS bundle
 * id; the fallback website goes only into the iOS part.
 */
const LINK = { prefix: P, packageId: 'ug.lunvi.app', fallbackWebsite: 'https://lunvi.example/get' };
const { fashionShops, makeupStudios, photoStudios } = VENDOR_KINDS;

describe('the vendor link', () => {
  // The collection path keeps its slashes unescaped, while the title is percent-encoded as UTF-8:
  // a space becomes %20 and each emoji its four bytes.
  it.each([
    [
      '/discover/wrapper/makeup',
      'abc',
      makeupStudios.label,
      `${P}posts/?link=/discover/wrapper/makeup&id=abc&title=Makeup%20studios%F0%9F%92%84`,
    ],
    [
      '/discover/wrapper/fashionshops',
      'f7',
      fashionShops.label,
      `${P}posts/?link=/discover/wrapper/fashionshops&id=f7&title=Fashion%20Store%F0%9F%91%A0`,
    ],
    [
      '/discover/wrapper/photostudio',
      'p1',
      photoStudios.label,
      `${P}posts/?link=/discover/wrapper/photostudio&id=p1&title=Photography`,
    ],
  ])('%s, id %s, %s: %s', (path, id, label, link) => {
    expect(vendorLongLink(P, path, id, label)).toBe(link);
  });

  // Parsing the link back shows whether the id was escaped. Left raw, its `&title=x` would add a
  // second title, `#` would cut off the rest as a hash and `+` would read as a space.
  it('keeps an id holding query delimiters in its own parameter', () => {
    const link = new URL(vendorLongLink(P, '/discover/wrapper/makeup', 'a&title=x#y+1%', 'Photography'));
    expect(link.searchParams.get('id')).toBe('a&title=x#y+1%');
    expect(link.searchParams.getAll('title')).toEqual(['Photography']);
    expect(link.hash).toBe('');
  });

  it.each([
    [fashionShops, true],
    [makeupStudios, false],
    [photoStudios, false],
  ])('for $label asks for a short path, with iOS parameters: $1', (kind, ios) => {
    const request = vendorShortLinkRequest(kind, LINK, {
      collectionPath: kind.collectionPath,
      documentId: 'abc',
      image: '/demo/images/v.svg',
      shopName: 'Glam House',
    });
    // The image comes in as a path on this site and has to go out as an absolute URL under the
    // page's origin. The description is the same for every kind, unlike the share subject.
    expect(request).toEqual({
      longLink: vendorLongLink(P, kind.collectionPath, 'abc', kind.label),
      prefix: P,
      android: { packageName: 'ug.lunvi.app', minimumVersion: 0 },
      ...(ios && {
        ios: { bundleId: 'ug.lunvi.app', fallbackUrl: 'https://lunvi.example/get', minimumVersion: '0' },
      }),
      social: {
        title: kind.label,
        description: "Check out Glam House's latest collection on the Lunvi app. Click the link",
        imageUrl: `${location.origin}/demo/images/v.svg`,
      },
      pathLength: 'short',
    });
    // toEqual treats a key set to undefined as absent, so this line is what proves that the kinds
    // without iOS parameters have no `ios` key at all.
    expect('ios' in request).toBe(ios);
  });

  it('the HTTP service sends the iOS parameters and the path length as given', async () => {
    const request = vendorShortLinkRequest(fashionShops, LINK, {
      collectionPath: fashionShops.collectionPath,
      documentId: 'f1',
      image: 'https://img.example/f1.png',
      shopName: 'Kikoi',
    });
    // Answers each call with a fixed short link. The unused parameters give the mock its types, so
    // the request body can be read from its recorded calls below.
    const fetcher = vi.fn((_url: string | URL | Request, _init?: RequestInit) =>
      Promise.resolve(Response.json({ shortLink: 'https://s.example/f' })),
    );
    await httpShortLinkService('https://s.example/api', fetcher).shorten(request);
    const sent = JSON.parse(String(fetcher.mock.calls[0][1]?.body)) as ShortLinkRequest;
    expect(sent.ios).toEqual({
      bundleId: 'ug.lunvi.app',
      fallbackUrl: 'https://lunvi.example/get',
      minimumVersion: '0',
    });
    expect(sent.pathLength).toBe('short');
  });
});

describe('shareVendorLink', () => {
  // Keeps the log quiet during the runs and lets the failure cases read what was written. It is
  // restored after each test, so calls do not carry over to the next.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  const vendor = (over: Partial<ShareVendorRequest> = {}): ShareVendorRequest => ({
    kind: makeupStudios,
    collectionPath: makeupStudios.collectionPath,
    documentId: 'abc',
    image: 'https://img.example/abc.png',
    shopName: 'Glam House',
    stillShown: () => true,
    ...over,
  });

  // Builds a full set of working parts plus the lists they record into. `over` is spread last, so
  // a replaced part no longer records: with its own `share`, for example, `shared` stays empty.
  function parts(over: Partial<ShareVendorParts> = {}) {
    const asked: ShortLinkRequest[] = [];
    const shared: ShareRequest[] = [];
    const messages: string[] = [];
    const all: ShareVendorParts = {
      settings: () => LINK,
      link: (request) => {
        asked.push(request);
        return Promise.resolve('https://s.example/v1');
      },
      share: (request) => {
        shared.push(request);
        return Promise.resolve('shared');
      },
      showMessage: (text) => messages.push(text),
      ...over,
    };
    return { all, asked, shared, messages };
  }

  /** Lets the detached handling of the share sheet's answer run. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    [
      fashionShops,
      "Check out Kikoi's latest collection on the Lunvi app. Use the app to view many collections, deals and beauty tips",
    ],
    [
      makeupStudios,
      "Check out Kikoi's latest collection on the Lunvi app. Click the link. Use the app to view many collections, deals and beauty tips",
    ],
    [
      photoStudios,
      "Check out Kikoi's latest collection on the Lunvi app. Click the link. Use the app to view many collections, deals and beauty tips",
    ],
  ])('shares only the link, with the subject for $label and the page as origin', async (kind, subject) => {
    // The real label, path and ending of each kind go through the whole run. The origin comes back
    // as a plain x, y, width and height, not as the DOMRect that was measured.
    const { all, asked, shared } = parts();
    const area = new DOMRect(0, 12, 390, 800);
    await shareVendorLink(
      vendor({ kind, collectionPath: kind.collectionPath, shopName: 'Kikoi', origin: () => area }),
      all,
    );
    expect(asked.map((r) => r.longLink)).toEqual([vendorLongLink(P, kind.collectionPath, 'abc', kind.label)]);
    expect(shared).toEqual([
      { text: 'https://s.example/v1', subject, origin: { x: 0, y: 12, width: 390, height: 800 } },
    ]);
  });

  it.each([
    ['no service is installed', null],
    ['the service fails', { shorten: () => Promise.reject(new Error('offline')) }],
  ])('shares the long link when %s', async (_case, service) => {
    // Uses the real shortOrLongLink, so the fallback itself is exercised: a null service and a
    // rejecting one both end in the long link being shared.
    const { all, shared } = parts({ link: (request) => shortOrLongLink(request, service) });
    await shareVendorLink(vendor(), all);
    expect(shared.map((s) => s.text)).toEqual([
      `${P}posts/?link=/discover/wrapper/makeup&id=abc&title=Makeup%20studios%F0%9F%92%84`,
    ]);
  });

  it('shares nothing when the page has gone while the link was made', async () => {
    let shown = true;
    // Filled in by the promise's executor, which TypeScript cannot follow, hence the `!`. It is
    // called right after shareVendorLink starts, so the test relies on `link` being called before
    // that function first waits.
    let answer!: (link: string) => void;
    const origin = vi.fn(() => new DOMRect());
    const { all, shared } = parts({ link: () => new Promise((resolve) => (answer = resolve)) });
    const run = shareVendorLink(vendor({ stillShown: () => shown, origin }), all);
    shown = false;
    answer('https://s.example/late');
    await run;
    expect(shared).toEqual([]);
    // The page is measured only after the check that it is still shown, so a closed page is never
    // asked for its box.
    expect(origin).not.toHaveBeenCalled();
  });

  it.each([
    ['shared', []],
    ['dismissed', []],
    ['copied', [COPIED_MESSAGE]],
  ] as const)('a share that ends %s tells the user %j', async (outcome, told) => {
    const { all, messages } = parts({ share: () => Promise.resolve(outcome) });
    await shareVendorLink(vendor(), all);
    // shareVendorLink resolves before the share sheet's outcome is handled, so without this pause
    // the messages would be compared too early.
    await settle();
    expect(messages).toEqual(told);
  });

  it('does not wait for the sheet to close', async () => {
    // This share never settles, so the run can only finish if shareVendorLink does not await it.
    const { all } = parts({ share: () => new Promise(() => {}) });
    await expect(shareVendorLink(vendor(), all)).resolves.toBeUndefined();
  });

  // The cases cover a rejected promise and synchronous throws, in the last step and in the first.
  // All carry the same error text, so one expected log line serves them all.
  it.each([
    ['the share sheet rejects', { share: () => Promise.reject(new Error('no clipboard')) }],
    [
      'the share sheet throws',
      {
        share: () => {
          throw new Error('no clipboard');
        },
      },
    ],
    [
      'the settings cannot be read',
      {
        settings: () => {
          throw new Error('no clipboard');
        },
      },
    ],
  ])(
    'stays silent and leaves no unhandled rejection when %s',
    async (_case, over: Partial<ShareVendorParts>) => {
      const unhandled: unknown[] = [];
      // An escaped rejection would not show in the awaited promise, so it is collected from the
      // process. Node reports it only after the pending promise callbacks have run, which the
      // settle below allows for.
      const listener = (reason: unknown) => unhandled.push(reason);
      process.on('unhandledRejection', listener);
      try {
        const { all, messages } = parts(over);
        await expect(shareVendorLink(vendor(), all)).resolves.toBeUndefined();
        await settle();
        expect(unhandled).toEqual([]);
        expect(messages).toEqual([]);
        expect(console.log).toHaveBeenCalledWith('Vendor not shared: no clipboard');
      } finally {
        // Removed even when an expectation fails, so the listener does not stay on for later
        // tests.
        process.off('unhandledRejection', listener);
      }
    },
  );
});
