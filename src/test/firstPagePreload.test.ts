/*
 * Checks the two halves of preloading the first page: pageChunks, which picks a page's files out
 * of a bundle, and preloadScript, which turns file lists into script text that chooses a page at
 * start. The first half runs on a small hand-made bundle. The second runs the script against the
 * test's own localStorage and document, then reads the links it left in the head, so storage and
 * head must be clean before each case.
 */
import { pageChunks, preloadScript } from '../../scripts/firstPagePreload';

const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
  isEntry = false,
) => ({
  type: 'chunk' as const,
  fileName,
  imports,
  facadeModuleId,
  isEntry,
});

describe('pageChunks', () => {
  // The entry already brings index.js and runtime.js, so both drop out of the intro page's list,
  // while shared.js leads on to deeper.js. The stylesheet has no imports field and must be passed
  // over.
  const bundle = {
    'index.js': chunk('index.js', ['runtime.js'], '/app/index.html', true),
    'runtime.js': chunk('runtime.js'),
    'Intro.js': chunk('Intro.js', ['runtime.js', 'index.js', 'shared.js'], '/app/src/shell/IntroPage.tsx'),
    'shared.js': chunk('shared.js', ['index.js', 'deeper.js']),
    'deeper.js': chunk('deeper.js'),
    'style.css': { type: 'asset' as const, fileName: 'style.css' },
  };

  it('lists the page chunk first, then what it imports beyond the entry, deeply', () => {
    expect(pageChunks(bundle, 'src/shell/IntroPage.tsx')).toEqual(['Intro.js', 'shared.js', 'deeper.js']);
  });

  it('lists nothing for a page that is not in the bundle', () => {
    expect(pageChunks(bundle, 'src/shell/AuthGate.tsx')).toEqual([]);
  });
});

describe('preloadScript', () => {
  // The gate and the shell share /s.js, so the gate's cases are told apart by /g.js.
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
    // A function built this way sees only globals, so the script text must carry its file lists
    // within itself.
    new Function(preloadScript(files))();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
    expect(links.map((l) => l.getAttribute('href'))).toEqual(expected);
  });

  it("preloads the chosen page's first pictures as images, and no other page's", () => {
    localStorage.setItem('CapacitorStorage.seen', 'true');
    new Function(preloadScript(files, { intro: ['/a.webp'], gate: ['/logo.webp'] }))();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(links.map((l) => [l.getAttribute('href'), l.getAttribute('as')])).toEqual([
      ['/logo.webp', 'image'],
    ]);
    // The shared cleanup removes only modulepreload links, so the picture links go here.
    links.forEach((l) => l.remove());
  });
});
