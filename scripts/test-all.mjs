// The whole test run: lint, type check, unit tests, production build, browser tests.
// Ends with one line that sums up every test run, unit and browser.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
const out = 'test-results/summary';
// Emptying the folder first means a runner that dies before writing its report leaves nothing to
// read, so numbers from an earlier run cannot slip into the summary.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

/**
 * Blocks until the command ends, with its output going straight to the terminal. A command that
 * cannot be started, or that a signal kills, has a null status and so returns false like a
 * non-zero exit.
 */
function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/**
 * A missing file and broken JSON both give undefined, and the caller then goes by the exit status
 * alone.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const counts = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

// The call stands left of && so that the step runs even when an earlier one has failed; the other
// order would skip it.
ok = run('lint', bin('eslint'), ['.', '--max-warnings', '0']) && ok;
ok = run('format', bin('prettier'), ['--check', '.']) && ok;
ok = run('type check', bin('tsc'), ['-b', '--noEmit']) && ok;

const unitOk = run('unit tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/unit.json`,
]);
ok = unitOk && ok;
const unit = readJson(`${out}/unit.json`);
if (unit) {
  counts.passed += unit.numPassedTests ?? 0;
  counts.failed += unit.numFailedTests ?? 0;
  counts.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
} else if (!unitOk) counts.failed += 1;

const buildOk = run('production build', bin('vite'), ['build']);
ok = buildOk && ok;

if (buildOk) {
  const chromiumOk = run('chromium', process.execPath, ['scripts/ensure-chromium.mjs']);
  ok = chromiumOk && ok;
  if (chromiumOk) {
    const e2eOk = run('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/e2e.json`,
    });
    ok = e2eOk && ok;
    const e2e = readJson(`${out}/e2e.json`);
    if (e2e?.stats) {
      // A flaky test failed and then passed on a retry, so it counts as passed: 10 expected and 1
      // flaky make 11.
      counts.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
      counts.failed += e2e.stats.unexpected ?? 0;
      counts.skipped += e2e.stats.skipped ?? 0;
    } else if (!e2eOk) counts.failed += 1;
  }
}

if (!ok && counts.failed === 0) counts.failed = 1; // a failed lint, type check or build counts as a failure
console.log(`\n${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
process.exit(ok ? 0 : 1);
