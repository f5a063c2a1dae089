// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { constantOf, oneExport } from './oneExport';

describe('constantOf', () => {
  // The fixture puts hard cases side by side: `a` is the start of `ab`, one literal holds escaped
  // quotes, `$` is a regex metacharacter, and the last line has no semicolon.
  const source = [
    '/* a table */',
    'export const a = "data:x,<svg viewBox=\'0 0 1 1\'/>";',
    'export const ab = "with \\"quotes\\" inside";',
    'export const $c = ""',
  ].join('\n');

  // The expected values keep their quotes and backslashes, because `load` pastes the literal
  // unchanged after `export default`. `b` must not match the end of `ab`, and `A` shows that case
  // counts.
  it.each([
    ['a', `"data:x,<svg viewBox='0 0 1 1'/>"`],
    ['ab', '"with \\"quotes\\" inside"'],
    ['$c', '""'],
    ['b', undefined],
    ['A', undefined],
  ])('finds %s exactly', (name, literal) => {
    expect(constantOf(source, name)).toBe(literal);
  });
});

describe('oneExport', () => {
  const dir = mkdtempSync(join(tmpdir(), 'one-export-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Rewrites the same fixture directory on each call, so builds here must run one after another;
  // only `main` differs between them.
  async function bundle(main: string): Promise<Rolldown.OutputChunk[]> {
    writeFileSync(join(dir, 'table.js'), 'export const first = "one";\nexport const second = "two";\n');
    writeFileSync(join(dir, 'a.js'), "import s from './table.js?only=first';\nexport default s;\n");
    writeFileSync(join(dir, 'b.js'), "import s from './table.js?only=second';\nexport default s;\n");
    writeFileSync(join(dir, 'main.js'), main);
    const out = await build({
      root: dir,
      logLevel: 'silent',
      configFile: false,
      plugins: [oneExport()],
      build: { write: false, minify: false, rolldownOptions: { input: join(dir, 'main.js') } },
    });
    // The cast holds because a build with one output and no watch mode gives a single result, not
    // an array or a watcher.
    return (out as Rolldown.RolldownOutput).output.filter((o) => o.type === 'chunk');
  }

  it('gives each constant to the chunk that imports it, and nothing else of the table', async () => {
    // Dynamic imports make `a.js` and `b.js` chunks of their own; static ones would fold both
    // strings into the main chunk.
    const chunks = await bundle("import('./a.js').then(console.log);\nimport('./b.js').then(console.log);\n");
    const codeOf = (name: string) => chunks.find((c) => c.facadeModuleId?.endsWith(name))!.code;
    expect(codeOf('a.js')).toContain('"one"');
    expect(codeOf('a.js')).not.toContain('"two"');
    expect(codeOf('b.js')).toContain('"two"');
    expect(codeOf('b.js')).not.toContain('"one"');
  });

  it('fails the build for a name the table does not export', async () => {
    await expect(bundle("import s from './table.js?only=third';\nconsole.log(s);\n")).rejects.toThrow(
      /has no string constant third/,
    );
  });
});
