/*
 * Runs the script text that preloadScript returns against localStorage and document.head, then
 * reads back the link elements it added. The cases store flags first, evaluate the text, and
 * compare hrefs in document order, so both the choice of page and the order of its chunks are
 * checked. Storage and head are shared by the cases: afterEach clears the storage and the
 * modulepreload links, while cases that give pictures remove their own preload links.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadScript } from './firstPagePreload.ts';

describe('preloadScript', () => {
  // /s.js is in both lists, so a gate start and a shell start differ only by /g.js.
  const files = { intro: ['/i.js'], gate: ['/g.js', '/s.js'], shell: ['/s.js'] };

  afterEach(() => {
    localStorage.clear();
    document.head.querySelectorAll('link[rel="modulepreload"]').forEach((l) => l.remove());
  });

  it.each([
    ['nothing stored (a first start)', {}, ['/i.js']],
    ['seen', { 'CapacitorStorage.seen': 'true' }, ['/g.js', '/s.js']],
    [
      'seen and signed in',
      { 'CapacitorStorage.seen': 'true', 'CapacitorStorage.loggedStatus': 'true' },
      ['/s.js'],
    ],
    ['signed in but not seen', { 'CapacitorStorage.loggedStatus': 'true' }, ['/i.js']],
    ['seen "false"', { 'CapacitorStorage.seen': 'false' }, ['/i.js']],
    ["the phone's mirror", { 'lunvi.start.seen': 'true', 'lunvi.start.loggedStatus': 'true' }, ['/s.js']],
    [
      'the preferences before the mirror',
      {
        'CapacitorStorage.seen': 'true',
        'CapacitorStorage.loggedStatus': 'false',
        'lunvi.start.loggedStatus': 'true',
      },
      ['/g.js', '/s.js'],
    ],
  ])('%s preloads the chosen page', (_what, stored: Record<string, string>, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    // The script catches its own runtime errors, so a failure inside it shows up as missing links,
    // not as an exception here.
    new Function(preloadScript(files))();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(links.map((l) => l.getAttribute('href'))).toEqual(expected);
  });

  // /greet.js is in both lists but is expected once: the gate's chunks come first, then the
  // shell's that the gate lacks. The picture is the shell's alone, not both.
  it.each([
    ['found a user signed in', 'true', ['/g.js', '/greet.js', '/s.js', '/home.js'], '/home.webp'],
    ['found nobody signed in', 'false', ['/g.js', '/greet.js'], '/logo.webp'],
  ])('a gate that last %s preloads what it will show', (_what, hint, scripts, picture) => {
    localStorage.setItem('CapacitorStorage.seen', 'true');
    localStorage.setItem('lunvi.start.signedIn', hint);
    const pages = {
      intro: ['/i.js'],
      gate: ['/g.js', '/greet.js'],
      shell: ['/s.js', '/greet.js', '/home.js'],
    };
    new Function(preloadScript(pages, { gate: ['/logo.webp'], shell: ['/home.webp'] }))();
    const hrefs = (rel: string) =>
      [...document.head.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((l) =>
        l.getAttribute('href'),
      );
    expect(hrefs('modulepreload')).toEqual(scripts);
    expect(hrefs('preload')).toEqual([picture]);
    document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove());
  });

  it("preloads the chosen page's first pictures as images, and no other page's", () => {
    localStorage.setItem('CapacitorStorage.seen', 'true');
    new Function(preloadScript(files, { intro: ['/a.webp'], gate: ['/logo.webp'] }))();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(links.map((l) => [l.getAttribute('href'), l.getAttribute('as')])).toEqual([
      ['/logo.webp', 'image'],
    ]);
    links.forEach((l) => l.remove());
  });
});
