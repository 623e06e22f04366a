// Runs every bench/*-bench.ts in turn, each in its own process so one cannot warm or slow another.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

const here = resolve(import.meta.dirname);
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((f) => f.endsWith('-bench.ts'))
  .filter((f) => only.length === 0 || only.some((name) => f.includes(name)))
  .sort();

if (files.length === 0) {
  console.error('No benchmark files found');
  process.exit(1);
}

let failed = 0;
for (const f of files) {
  console.log(`# ${f}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', join(here, f)], { stdio: 'inherit', cwd: resolve(here, '..') });
  if (run.status !== 0) {
    failed++;
    console.error(`${f} failed (exit ${run.status ?? run.signal})`);
  }
}
process.exit(failed ? 1 : 0);
