// Bytes of what the first page loads (entry script, its static imports and styles) and of the
// Firebase chunks, raw and gzip. Reads dist/ (run `npm run build` first); the Firebase chunks come
// from a build with VITE_BACKEND=firebase made here into bench/out/.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const refs = [...html.matchAll(/(?:src|href)="\/(static\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);

function size(path) {
  const bytes = readFileSync(join(dist, path));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function sum(paths) {
  return paths
    .map(size)
    .reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const first = sum(refs);
console.log(`first page: ${refs.length} files, ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
for (const ref of refs) {
  const s = size(ref);
  console.log(`  ${ref}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzip`);
}

const firebaseDist = 'bench/out/firebase-dist';
spawnSync(
  process.execPath,
  [
    'node_modules/vite/bin/vite.js',
    'build',
    '--outDir',
    firebaseDist,
    '--emptyOutDir',
    '--logLevel',
    'error',
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, VITE_BACKEND: 'firebase' },
  },
);
const chunks = readdirSync(join(firebaseDist, 'static')).filter((f) => f.endsWith('.js'));
const firebase = chunks.filter((f) => /firebase/i.test(f)).map((f) => `static/${f}`);
if (firebase.length) {
  // the start-up chunk and the storage chunk, loaded on the first file call, each on its own line
  for (const f of firebase) {
    const bytes = readFileSync(join(firebaseDist, f));
    console.log(
      `firebase chunk: ${f}: ${kb(bytes.length)} raw, ${kb(gzipSync(bytes, { level: 9 }).length)} gzip`,
    );
  }
} else {
  console.log('firebase chunk: none found');
}
