// A build step: `import svg from 'ionicons/icons?only=cartOutline'` gives that one string constant
// of the module as its default export, in a module of its own. A bundle splits modules, never the
// exports of one: imported by name, every glyph of the table that any page draws would travel in
// one shared chunk. Only for modules of `export const name = "…"` lines (as ionicons/icons is).
import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const QUERY = /^(.+)\?only=([A-Za-z_$][\w$]*)$/;
// the file goes into the id encoded: a test runner would hand an id naming node_modules to Node
const PREFIX = '\0one-export:';

/** The text of `export const <name> = "…"` in `source`, as written there (a JS string literal). */
export function constantOf(source: string, name: string): string | undefined {
  return new RegExp(`^export const ${name.replace(/\$/g, '\\$')} = ("(?:[^"\\\\\\n]|\\\\.)*");?$`, 'm').exec(
    source,
  )?.[1];
}

export function oneExport(): Plugin {
  // a table is read once however many of its constants are taken
  const texts = new Map<string, Promise<string>>();
  const textOf = (file: string) => {
    let text = texts.get(file);
    if (!text) texts.set(file, (text = readFile(file, 'utf8')));
    return text;
  };
  return {
    name: 'one-export',
    enforce: 'pre',
    // a rebuild, or a change of a table, reads it afresh
    buildStart: () => texts.clear(),
    watchChange: (id) => void texts.delete(id),
    resolveId(source, importer) {
      const match = QUERY.exec(source);
      if (!match) return null;
      const [, module, name] = match;
      // the package's own file as Node resolves its import, not a dev server's pre-bundled copy
      const file = module.startsWith('.')
        ? resolve(importer ? dirname(importer) : process.cwd(), module)
        : fileURLToPath(import.meta.resolve(module));
      return `${PREFIX}${encodeURIComponent(file)}?only=${name}`;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const [, encoded, name] = QUERY.exec(id.slice(PREFIX.length))!;
      const file = decodeURIComponent(encoded);
      this.addWatchFile(file);
      const literal = constantOf(await textOf(file), name);
      if (literal === undefined) this.error(`one-export: ${file} has no string constant ${name}`);
      return `export default ${literal};\n`;
    },
  };
}
