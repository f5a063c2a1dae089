// A build step: the page a start will open is fetched together with the entry, not after it. A
// small inline script in index.html reads the two flags the first-route choice reads (in the
// browser's storage, where the preferences keep them on the web and mirror them on the phone) and
// adds a modulepreload link for that page's chunks before the entry's script runs.
import type { Plugin } from 'vite';

export type FirstPage = 'intro' | 'gate' | 'shell';

/** The flags' keys: the preferences' own on the web, the mirror on the phone. */
export const START_FLAG_PREFIXES = ['CapacitorStorage.', 'lunvi.start.'] as const;

interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
}
type BundleItem = ChunkInfo | { type: 'asset'; fileName: string };

/** The chunk files a page needs beyond what the entry loads itself, the page's own first. */
export function pageChunks(bundle: Record<string, BundleItem>, moduleSuffix: string): string[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkInfo => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const loadedByEntry = new Set<string>();
  const walk = (name: string, into: Set<string>) => {
    if (into.has(name)) return;
    into.add(name);
    for (const next of byName.get(name)?.imports ?? []) walk(next, into);
  };
  for (const entry of chunks.filter((c) => c.isEntry)) walk(entry.fileName, loadedByEntry);
  const page = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(moduleSuffix));
  if (!page) return [];
  const needed = new Set<string>();
  walk(page.fileName, needed);
  return [...needed].filter((name) => !loadedByEntry.has(name));
}

/**
 * The inline script: picks the page as the first-route choice does and preloads its chunks, and
 * the pictures it paints first.
 */
export function preloadScript(
  files: Record<FirstPage, readonly string[]>,
  images: Partial<Record<FirstPage, readonly string[]>> = {},
): string {
  const flag = START_FLAG_PREFIXES.map((p) => `l.getItem(${JSON.stringify(p)}+k)`).join('??');
  return (
    `(function(){try{var l=localStorage,f=${JSON.stringify(files)},p=${JSON.stringify(images)},` +
    `b=function(k){return (${flag})==='true'},` +
    `r=b('seen')?(b('loggedStatus')?'shell':'gate'):'intro',` +
    `a=function(h,k){var e=document.createElement('link');e.rel=k;e.href=h;if(k==='preload')e.setAttribute('as','image');document.head.appendChild(e)};` +
    `f[r].forEach(function(h){a(h,'modulepreload')});(p[r]||[]).forEach(function(h){a(h,'preload')})` +
    `}catch(e){}})()`
  );
}

/**
 * `pages` names each first page's module by the end of its path ("src/shell/IntroPage.tsx");
 * `images`, the pictures under public/ each paints first.
 */
export function firstPagePreload(
  pages: Record<FirstPage, string>,
  images: Partial<Record<FirstPage, readonly string[]>> = {},
): Plugin {
  let base = '/';
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle as Record<string, BundleItem> | undefined;
        if (!bundle) return;
        const files = Object.fromEntries(
          (Object.keys(pages) as FirstPage[]).map((page) => [
            page,
            pageChunks(bundle, pages[page]).map((name) => base + name),
          ]),
        ) as Record<FirstPage, string[]>;
        const pictures = Object.fromEntries(
          Object.entries(images).map(([page, list]) => [page, (list ?? []).map((path) => base + path)]),
        );
        return [{ tag: 'script', children: preloadScript(files, pictures), injectTo: 'head-prepend' }];
      },
    },
  };
}
