// A Vite plugin that lets the browser fetch a lazily imported chunk with the entry: index.html gets
// a <link rel="modulepreload"> for the chunk of one module and for what it imports statically.
// Without it the fetch starts only when the entry has loaded, run and reached the import().
import { resolve } from 'node:path';
import { normalizePath, type HtmlTagDescriptor, type Plugin } from 'vite';

/** What the choice needs of a bundle's output: its chunks and their static imports. */
export type BundleGraph = Record<
  string,
  | {
      type: 'chunk';
      fileName: string;
      facadeModuleId: string | null;
      imports: string[];
      /** Every module the chunk holds. */
      moduleIds?: readonly string[];
    }
  | { type: 'asset' }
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
 * chunk (or the chunk it was bundled into) first, then its static imports, less what the entry
 * loads anyway. Undefined when no chunk holds the module.
 */
export function chunksToPreload(bundle: BundleGraph, entry: string, moduleId: string): string[] | undefined {
  const chunks = Object.values(bundle);
  // the chunk built for the module, else the one it was bundled into together with others
  const target =
    chunks.find((c) => c.type === 'chunk' && c.facadeModuleId === moduleId) ??
    chunks.find((c) => c.type === 'chunk' && c.moduleIds?.includes(moduleId));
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
        if (!files) throw new Error(`preload-chunk: the build has no chunk holding ${module}`);
        return files.map((f) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: base + f },
          injectTo: 'head',
        }));
      },
    },
  };
}
