// Builds once, then runs every benchmark in bench/ in turn. Figures only; nothing fails on time.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const run = (args) => spawnSync(process.execPath, args, { stdio: 'inherit' }).status === 0;
if (!run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'])) process.exit(1);
let ok = true;
for (const file of readdirSync('bench')
  .filter((f) => /\.m?js$/.test(f))
  .sort()) {
  console.log(`\n=== ${file}`);
  ok = run([`bench/${file}`]) && ok;
}
process.exit(ok ? 0 : 1);
