/*
 * Checks the sharing of a listing item from the link text to what the user is told. The link
 * builders are tested directly, as exact strings, because links already shared depend on their
 * form. The share itself runs with replaceable parts: a fake link service, share sheet and message
 * display that record what they receive, so a test overrides the one step it is about and leaves
 * the others working.
 */
import type { ShareRequest } from '../platform/share';
import {
  COPIED_MESSAGE,
  itemLongLink,
  itemShortLinkRequest,
  linkPrefix,
  shareListingItem,
  type ShareItemParts,
} from './shareListingItem';

const P = 'https://lunvi.example/';

describe('the item link', () => {
  it.each([
    [
      'inventory/heels/listing',
      'abc',
      'Red heels',
      `${P}item/?link=inventory/heels/listing&id=abc&title=Red%20heels`,
    ],
    [
      '/inventory/beachwear/listing',
      'k9',
      'Beach wear👙',
      `${P}item/?link=/inventory/beachwear/listing&id=k9&title=Beach%20wear%F0%9F%91%99`,
    ],
    [
      'inventory/bags/listing',
      'b1',
      'Bags & belts',
      `${P}item/?link=inventory/bags/listing&id=b1&title=Bags%20&%20belts`,
    ],
    [
      'inventory/bags/listing',
      'b2',
      'No #1 tote',
      `${P}item/?link=inventory/bags/listing&id=b2&title=No%20#1%20tote`,
    ],
    ['inventory/soap/listing', 'x.y', 'Shea', `${P}item/?link=inventory/soap/listing&id=x.y&title=Shea`],
  ])('from %s, id %s, title %s: %s', (path, id, title, link) => {
    // Parsing as an address encodes the blank as %20 and the emoji as its four UTF-8 bytes, but
    // leaves "/", "&" and "#" as they are, so a leading "/" in the path survives too.
    expect(itemLongLink(P, path, id, title)).toBe(link);
  });

  it('a title with "&" or "#" ends the title parameter there, as the web address reads it', () => {
    expect(
      new URL(itemLongLink(P, 'inventory/bags/listing', 'b1', 'Bags & belts')).searchParams.get('title'),
    ).toBe('Bags ');
    // Everything from "#" on becomes the fragment, so the title parameter keeps just the text
    // before it.
    const hashed = new URL(itemLongLink(P, 'inventory/bags/listing', 'b2', 'No #1 tote'));
    expect(hashed.searchParams.get('title')).toBe('No ');
    expect(hashed.hash).toBe('#1%20tote');
  });

  it.each([
    ['https://lunvi.example/', 'https://lunvi.example/'],
    ['https://lunvi.example/share', 'https://lunvi.example/share/'],
    ['', `${location.origin}/`],
  ])('the prefix setting %j gives %s', (setting, prefix) => {
    // The closing "/" matters because "item/" is appended directly: "share" without it would run
    // together as "shareitem/". The empty setting falls back to the page's own origin, which is
    // read here and not written out because it depends on the test environment.
    expect(linkPrefix(setting)).toBe(prefix);
  });

  it('asks for a short link with the Android package and the social preview', () => {
    // The picture goes in as a path and must come out absolute, resolved against the current page.
    // The title appears twice, alone and inside the description sentence.
    expect(
      itemShortLinkRequest(P, 'ug.lunvi.app', 'inventory/heels/listing', 'abc', 'Red heels', '/demo/r.svg'),
    ).toEqual({
      longLink: `${P}item/?link=inventory/heels/listing&id=abc&title=Red%20heels`,
      prefix: P,
      android: { packageName: 'ug.lunvi.app', minimumVersion: 5 },
      social: {
        title: 'Red heels',
        description:
          'Check out this Red heels available on the Lunvi app, Tap this link to get amazing discounts and offers',
        imageUrl: `${location.origin}/demo/r.svg`,
      },
    });
  });
});

describe('shareListingItem', () => {
  // Overrides are spread last and win over the defaults. Replacing share therefore also removes
  // the recording, and shared stays empty in such a test.
  function parts(over: Partial<ShareItemParts> = {}) {
    const shared: ShareRequest[] = [];
    const messages: string[] = [];
    const all: ShareItemParts = {
      prefix: () => P,
      packageId: () => 'ug.lunvi.app',
      link: (request) => Promise.resolve(request.longLink),
      share: (request) => {
        shared.push(request);
        return Promise.resolve('shared');
      },
      showMessage: (text) => messages.push(text),
      ...over,
    };
    return { all, shared, messages };
  }

  it('hands only the link to the sheet, with the discounts sentence as the subject', async () => {
    // A short link unlike the long one shows that the text shared is the link service's answer,
    // not the address that was sent to it.
    const { all, shared, messages } = parts({ link: () => Promise.resolve('https://s.example/7') });
    await shareListingItem('inventory/heels/listing', 'abc', 'Red heels', '/r.svg', all);
    expect(shared).toEqual([
      {
        text: 'https://s.example/7',
        subject:
          'Check out this Red heels available on the Lunvi app. Use the app to enjoy discounts and beauty tips',
      },
    ]);
    expect(messages).toEqual([]);
  });

  it.each([
    ['shared', []],
    ['dismissed', []],
    ['copied', [COPIED_MESSAGE]],
  ] as const)('a share that ends %s tells the user %j', async (outcome, told) => {
    // Just the copied outcome needs a message, since nothing else would show the user that the
    // link is on the clipboard.
    const { all, messages } = parts({ share: () => Promise.resolve(outcome) });
    await shareListingItem('inventory/heels/listing', 'abc', 'Red heels', '/r.svg', all);
    expect(messages).toEqual(told);
  });

  it('never rejects, even when nothing can take the link', async () => {
    // Keeps the expected failure out of the test output and lets the last line check what was
    // logged.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { all } = parts({ share: () => Promise.reject(new Error('no clipboard')) });
    // The caller does not await the share, so a rejection would have no handler; the failure has
    // to end as a log line and a normal return.
    await expect(
      shareListingItem('inventory/heels/listing', 'abc', 'Red', '/r.svg', all),
    ).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('Item not shared: no clipboard');
  });
});
