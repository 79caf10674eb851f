// Runs every benchmark under bench/ (each prints its own ratios); benchmarks never fail CI.
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { spawnSync } from 'node:child_process';

const dir = path.dirname(new URL(import.meta.url).pathname);
const only = process.argv[2];
const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && f !== 'run.ts' && !f.endsWith('.test.ts'));
if (files.length === 0) console.log('no benchmarks yet');
for (const file of files) {
  if (only && !file.startsWith(only)) continue;
  console.log(`\n== ${file}`);
  spawnSync(process.execPath, ['--import', 'tsx', '--expose-gc', path.join(dir, file)], { stdio: 'inherit' });
}
