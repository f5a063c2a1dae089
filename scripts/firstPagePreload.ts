// A build step: the page a start will open is fetched together with the entry, not after it. A
// small inline script in index.html reads the two flags the first-route choice reads (in the
// browser's storage, where the preferences keep them on the web and mirror them on the phone) and
// adds a modulepreload link for that page's chunks before the entry's script runs. A gate that last
// found a user signed in (a hint the gate leaves) is headed for the main shell: its chunks come too.
import { resolve } from 'node:path';
import { normalizePath, type Plugin } from 'vite';
import { SIGNED_IN_HINT, START_FLAGS, START_MIRROR_PREFIX } from '../src/platform/startFlags.ts';
import { chunksToPreload, type BundleGraph } from './preloadChunk.ts';

export type FirstPage = 'intro' | 'gate' | 'shell';

/** The flags' keys: the preferences' own on the web, the mirror on the phone. */
export const START_FLAG_PREFIXES = ['CapacitorStorage.', START_MIRROR_PREFIX] as const;

/**
 * The inline script: picks the page as the first-route choice does and preloads its chunks, and
 * the pictures it paints first; for a gate that will show the main shell, the shell's too.
 */
export function preloadScript(
  files: Record<FirstPage, readonly string[]>,
  images: Partial<Record<FirstPage, readonly string[]>> = {},
): string {
  const flag = START_FLAG_PREFIXES.map((p) => `l.getItem(${JSON.stringify(p)}+k)`).join('??');
  return (
    `(function(){try{var l=localStorage,f=${JSON.stringify(files)},p=${JSON.stringify(images)},` +
    `b=function(k){return (${flag})==='true'},` +
    `r=b(${JSON.stringify(START_FLAGS[0])})?(b(${JSON.stringify(START_FLAGS[1])})?'shell':'gate'):'intro',` +
    `s=r==='gate'&&l.getItem(${JSON.stringify(SIGNED_IN_HINT)})==='true',` +
    `c=s?f.gate.concat(f.shell.filter(function(h){return f.gate.indexOf(h)<0})):f[r],` +
    `a=function(h,k){var e=document.createElement('link');e.rel=k;e.href=h;if(k==='preload')e.setAttribute('as','image');document.head.appendChild(e)};` +
    `c.forEach(function(h){a(h,'modulepreload')});(p[s?'shell':r]||[]).forEach(function(h){a(h,'preload')})` +
    `}catch(e){}})()`
  );
}

/**
 * `pages` names each first page's module by its path from the project root ("src/shell/IntroPage.tsx");
 * `images`, the pictures under public/ each paints first.
 */
export function firstPagePreload(
  pages: Record<FirstPage, string>,
  images: Partial<Record<FirstPage, readonly string[]>> = {},
): Plugin {
  let base = '/';
  let root = '';
  return {
    name: 'first-page-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return;
        const chunksOf = (page: FirstPage) => {
          const files = chunksToPreload(
            bundle as BundleGraph,
            chunk.fileName,
            normalizePath(resolve(root, pages[page])),
          );
          if (!files) throw new Error(`first-page-preload: the build has no chunk holding ${pages[page]}`);
          return files.map((name) => base + name);
        };
        const files = { intro: chunksOf('intro'), gate: chunksOf('gate'), shell: chunksOf('shell') };
        const pictures = Object.fromEntries(
          Object.entries(images).map(([page, list]) => [page, (list ?? []).map((path) => base + path)]),
        );
        return [{ tag: 'script', children: preloadScript(files, pictures), injectTo: 'head-prepend' }];
      },
    },
  };
}
