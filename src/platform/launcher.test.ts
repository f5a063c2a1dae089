/*
 * Checks that a link is followed through a temporary anchor, with a spy on the anchor prototype's
 * click in place of real navigation, and that a throwing click does not reach the caller.
 */
import { launchUrl } from './launcher';

describe('launchUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['tel:+256700000000', '', ''],
    ['mailto:support@lunvi.example', '', ''],
    ['https://lunvi.example/', '_blank', 'noopener noreferrer'],
  ])('follows %s through a hidden anchor that it takes away again', (url, target, rel) => {
    const followed: { href: string; target: string; rel: string; inPage: boolean }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // Recorded during the click, because the anchor is gone once launchUrl returns;
      // `isConnected` shows it was in the document when clicked.
      followed.push({ href: this.href, target: this.target, rel: this.rel, inPage: this.isConnected });
    });
    launchUrl(url);
    expect(followed).toEqual([{ href: url, target, rel, inPage: true }]);
    expect(document.querySelector('a')).toBeNull();
  });

  it('does not throw when the page refuses to follow the link', () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(() => launchUrl('tel:123')).not.toThrow();
  });
});
