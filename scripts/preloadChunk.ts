// A Vite plugin that lets the browser fetch a lazily imported chunk with the entry: index.html gets
// a <link rel="modulepreload"> for the chunk of one module and for what it imports statically.
// Without it the fetch starts only when the entry has loaded, run and reached the import().
import { resolve } from 'node:path';
import { normalizePath, type HtmlTagDescriptor, type Plugin } from 'vite';

/** What the choice needs of a bundle's output: its chunks and their static imports. */
export type BundleGraph = Record<
  string,
  { type: 'chunk'; fileName: string; facadeModuleId: string | null; imports: string[] } | { type: 'asset' }
>;

function staticClosure(bundle: BundleGraph, fileName: string, into: string[] = []): string[] {
  if (into.includes(fileName)) return into;
  into.push(fileName);
  const chunk = bundle[fileName];
  if (chunk?.type === 'chunk') for (const f of chunk.imports) staticClosure(bundle, f, into);
  return into;
}

/**
 * The files to preload so that the chunk built for `moduleId` loads with the entry chunk: that
 * chunk first, then its static imports, less what the entry loads anyway. Undefined when no chunk
 * is built for the module (it was bundled into another, or not at all).
 */
export function chunksToPreload(bundle: BundleGraph, entry: string, moduleId: string): string[] | undefined {
  const target = Object.values(bundle).find((c) => c.type === 'chunk' && c.facadeModuleId === moduleId);
  if (target?.type !== 'chunk') return undefined;
  const loaded = staticClosure(bundle, entry);
  return staticClosure(bundle, target.fileName).filter((f) => !loaded.includes(f));
}

/** Preloads the chunk of `module` (a path from the project root); the build fails when there is none. */
export function preloadChunk(module: string): Plugin {
  let base = '/';
  let moduleId = '';
  return {
    name: 'preload-chunk',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      moduleId = normalizePath(resolve(config.root, module));
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }): HtmlTagDescriptor[] | undefined {
        if (!bundle || !chunk) return undefined;
        const files = chunksToPreload(bundle as BundleGraph, chunk.fileName, moduleId);
        if (!files) throw new Error(`preload-chunk: the build has no chunk of its own for ${module}`);
        return files.map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
          injectTo: 'head',
        }));
      },
    },
  };
}
