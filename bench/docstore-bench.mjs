// The local document store in real chromium (its IndexedDB): first snapshot of a 1,000-document
// collection, first snapshot of a collection-group array-contains-any query over 28 collections of
// 200 documents, and 100 concurrent transactions on one document. Medians of RUNS runs (default 5).
import { fileURLToPath } from 'node:url';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer } from 'vite';
import { HOST, figures, keepLocal, launchBrowser, median } from './lib/browser.mjs';

const RUNS = Number(process.env.RUNS ?? 5);
const repo = fileURLToPath(new URL('..', import.meta.url));

// Never hang a benchmark run.
setTimeout(() => {
  // The timer is unref'd, so a run that ends sooner exits without waiting out the five minutes.
  console.error('docstore bench: gave up after 5 minutes');
  process.exit(1);
}, 300_000).unref();

/**
 * A dev server rather than a preview of a build, because the page imports the store's TypeScript
 * sources directly. They lie outside this root, so fs.allow is widened to the whole repository.
 */
const server = await createServer({
  configFile: false,
  root: fileURLToPath(new URL('./docstore/', import.meta.url)),
  cacheDir: join(tmpdir(), 'lunvi-docstore-bench-vite'),
  logLevel: 'warn',
  optimizeDeps: { noDiscovery: true, include: [] },
  server: { host: HOST, port: 4187, strictPort: false, fs: { allow: [repo] }, hmr: false },
});
await server.listen();
/**
 * With strictPort off, a busy 4187 moves the server to another port, so the address is read back
 * after listen().
 */
const url = server.resolvedUrls.local[0];

const browser = await launchBrowser();

const fmt = (xs) => `median ${median(xs).toFixed(1)} ms  (${figures(xs, 1)})`;

try {
  const context = await browser.newContext();
  // Replaces keepLocal's default rule with a narrower one: this server's own address, port
  // included.
  await keepLocal(context, (u) => u.href.startsWith(url));
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error));
  await page.goto(url);
  await page.waitForFunction(() => window.docstoreBenchReady === true);

  // The keys double as the names of the functions called on window.docstoreBench, so both sides
  // must match.
  const results = { collection: [], group: [], transactions: [] };
  for (let run = 0; run < RUNS; run++) {
    for (const name of Object.keys(results)) {
      // The measures take turns within a run instead of running in blocks, and the run number
      // becomes part of each database name.
      results[name].push(await page.evaluate(([n, r]) => window.docstoreBench[n](r), [name, run]));
    }
  }
  const { collection, group, transactions } = results;
  const pick = (rows, key) => rows.map((row) => row[key]);

  console.log(`local document store, chromium ${browser.version()}, ${RUNS} runs each`);
  console.log(
    `  (a) first snapshot, collection of ${collection[0].docs} documents: ${fmt(pick(collection, 'ms'))}`,
  );
  console.log(`      one update reaching that listener:            ${fmt(pick(collection, 'changeMs'))}`);
  console.log(`      seeding the 1,000 documents (one commit):     ${fmt(pick(collection, 'seedMs'))}`);
  console.log(
    `  (b) first snapshot, collection group 28 × 200, array-contains-any (${group[0].docs} matches): ${fmt(pick(group, 'ms'))}`,
  );
  console.log(`      seeding the 5,600 documents (one commit):     ${fmt(pick(group, 'seedMs'))}`);
  // Distinct end counts over the runs: 100, 100 and 99 give "100, 99", which is not "100" and
  // makes the process exit with code 1.
  const finals = [...new Set(pick(transactions, 'final'))].join(', ');
  console.log(
    `  (c) 100 concurrent transactions on one document:  ${fmt(pick(transactions, 'ms'))}; final count ${finals}`,
  );
  if (finals !== '100') process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
}
