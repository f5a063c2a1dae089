// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { chunksToPreload, preloadChunk, type BundleGraph } from './preloadChunk';

/**
 * Only the chunk member of the bundle's union, so that tests can read and spread its fields
 * without narrowing.
 */
type Chunk = Extract<BundleGraph[string], { type: 'chunk' }>;

const chunk = (fileName: string, imports: string[] = [], facadeModuleId: string | null = null): Chunk => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
});

/**
 * Keyed by file name, as the `imports` lists name their chunks, so each import can be looked up
 * directly.
 */
function graph(...chunks: (Chunk | { type: 'asset'; fileName: string })[]): BundleGraph {
  return Object.fromEntries(chunks.map((c) => [c.fileName, c]));
}

describe('chunksToPreload', () => {
  // `shared.js` and `deeper.js` import each other, so a walk that doesn't remember visited chunks
  // would never end. The lazy chunks also import `index.js`, which must not pull the entry into
  // the result.
  const bundle = graph(
    chunk('index.js', ['runtime.js'], '/app/src/main.tsx'),
    chunk('runtime.js'),
    { type: 'asset', fileName: 'index.css' },
    chunk('firebaseBackend.js', ['index.js', 'shared.js'], '/app/src/platform/firebaseBackend.ts'),
    chunk('shared.js', ['runtime.js', 'deeper.js']),
    chunk('deeper.js', ['shared.js']),
    chunk('firebaseStorage.js', ['firebaseBackend.js'], '/app/src/platform/firebaseStorage.ts'),
    chunk('Page.js', ['index.js'], '/app/src/shop/Page.tsx'),
  );

  it("gives the module's chunk first, then its static imports at any depth, each once", () => {
    // From `firebaseBackend.js` the walk drops `index.js` and takes `shared.js`; from there it
    // drops `runtime.js`, which the entry imports, and takes `deeper.js`, whose import of
    // `shared.js` adds nothing.
    expect(chunksToPreload(bundle, 'index.js', '/app/src/platform/firebaseBackend.ts')).toEqual([
      'firebaseBackend.js',
      'shared.js',
      'deeper.js',
    ]);
  });

  it('leaves out what the entry loads anyway', () => {
    expect(chunksToPreload(bundle, 'index.js', '/app/src/shop/Page.tsx')).toEqual(['Page.js']);
    // a lazy chunk that needs another lazy one gets that one preloaded as well
    expect(chunksToPreload(bundle, 'index.js', '/app/src/platform/firebaseStorage.ts')).toEqual([
      'firebaseStorage.js',
      'firebaseBackend.js',
      'shared.js',
      'deeper.js',
    ]);
  });

  it('gives nothing for the entry or a chunk that it imports statically', () => {
    // An empty list means the module is built but needs no preload; undefined is kept for a module
    // found in no chunk.
    expect(chunksToPreload(bundle, 'index.js', '/app/src/main.tsx')).toEqual([]);
    // Same module as in the test that expects `Page.js`, but the entry now imports that chunk
    // statically, so the result shrinks from one name to none.
    const withStatic = { ...bundle, 'index.js': chunk('index.js', ['runtime.js', 'Page.js']) };
    expect(chunksToPreload(withStatic, 'index.js', '/app/src/shop/Page.tsx')).toEqual([]);
  });

  it('finds a module bundled into a chunk of another, by what the chunk holds', () => {
    // The facade of `Gate.js` is `AuthGate.tsx`, so `MainShell.tsx` can be found only through
    // `moduleIds`.
    const merged = graph(chunk('index.js', [], '/app/src/main.tsx'), {
      ...chunk('Gate.js', ['index.js'], '/app/src/shell/AuthGate.tsx'),
      moduleIds: ['/app/src/shell/AuthGate.tsx', '/app/src/shell/MainShell.tsx'],
    });
    expect(chunksToPreload(merged, 'index.js', '/app/src/shell/MainShell.tsx')).toEqual(['Gate.js']);
  });

  it('gives undefined when no chunk is built for the module', () => {
    expect(chunksToPreload(bundle, 'index.js', '/app/src/platform/settings.ts')).toBeUndefined();
  });
});

describe('preloadChunk in a build', () => {
  const root = mkdtempSync(join(tmpdir(), 'preload-chunk-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // `common.js` is imported statically by the entry and lands in its chunk, `lazy.js` and
  // `other.js` are loaded on demand, and `later.js` is reached only by a dynamic import inside
  // `lazy.js`.
  const files: Record<string, string> = {
    'index.html':
      '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>',
    'main.js': "import './common.js'; import('./lazy.js'); import('./other.js');",
    'common.js': 'console.log("common");',
    // dep.js, shared by two lazy modules, becomes a chunk of its own
    'lazy.js': "import './common.js'; import { dep } from './dep.js'; dep(); import('./later.js');",
    'other.js': "import { dep } from './dep.js'; dep('other');",
    'dep.js': 'export const dep = (x) => console.log("dep", x);',
    'later.js': 'console.log("later");',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);

  // Builds the fixture with the plugin set to `module` and returns the text of the built page,
  // with a lookup from source file to chunk. Nothing is written to disk, so both come from the
  // in-memory output.
  const html = async (module: string) => {
    const output = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [preloadChunk(module)],
      build: { write: false, minify: false },
    })) as Rolldown.RolldownOutput;
    const page = output.output.find((f) => f.fileName === 'index.html') as Rolldown.OutputAsset;
    // Built file names carry a hash, so a chunk is found by its facade module. The slash before
    // the name keeps it from matching the tail of a longer file name.
    const chunkOf = (name: string) =>
      output.output.find((f) => f.type === 'chunk' && f.facadeModuleId?.endsWith(`/${name}`))!.fileName;
    return { text: String(page.source), chunkOf };
  };

  it('links the chunk of the module and its static imports for preloading, nothing more', async () => {
    const { text, chunkOf } = await html('lazy.js');
    // The capture leaves out the leading slash of the href, so that it compares directly with a
    // chunk's `fileName`.
    const links = [...text.matchAll(/<link rel="modulepreload" crossorigin href="\/([^"]+)">/g)].map(
      (m) => m[1],
    );
    // One link for `lazy.js` and one for `dep.js`; its import of `common.js` adds none, since that
    // code is in the entry chunk.
    expect(links).toHaveLength(2);
    expect(links[0]).toBe(chunkOf('lazy.js'));
    expect(links[1]).toMatch(/^assets\/dep-.*\.js$/);
    // `lazy.js` imports this one dynamically, and only static imports are followed.
    expect(text).not.toContain(chunkOf('later.js'));
    expect(text).not.toContain(chunkOf('other.js'));
  });

  it('links nothing for a module the entry holds itself: it loads with the entry anyway', async () => {
    const { text } = await html('common.js');
    // Checks for the bare word, so a preload link in any form or attribute order would fail the
    // test.
    expect(text).not.toContain('modulepreload');
  });

  it('fails the build when no chunk holds the module', async () => {
    // No fixture file has this name, so the build must reject rather than give a page that
    // silently lacks the link.
    await expect(html('missing.js')).rejects.toThrow(/no chunk holding missing\.js/);
  });
});
