// npm test: every stage in turn, stopping at the first that fails, then how long each one took.
import { spawnSync } from 'node:child_process';

const STAGES = [
  { name: 'type check', script: 'typecheck' },
  { name: 'unit', script: 'test:unit' },
  { name: 'build', script: 'build:standin' },
  { name: 'size', script: 'size' },
  { name: 'browser', script: 'test:e2e' },
];

// The npm that runs this script runs the stages too.
const [npm, ...npmArgs] = process.env.npm_execpath ? [process.execPath, process.env.npm_execpath] : ['npm'];

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`.padStart(8);
}

const times: string[] = [];
let failed: string | undefined;
const started = Date.now();

for (const stage of STAGES) {
  const stageStarted = Date.now();
  const result = spawnSync(npm, [...npmArgs, 'run', stage.script], { stdio: 'inherit' });
  times.push(`${stage.name.padEnd(12)}${seconds(Date.now() - stageStarted)}`);
  if (result.status !== 0) {
    failed = stage.name;
    break;
  }
}

console.log(`\nStage times${failed ? ` (stopped: ${failed} failed)` : ''}:`);
for (const line of times) console.log(`  ${line}`);
console.log(`  ${'all'.padEnd(12)}${seconds(Date.now() - started)}`);
process.exit(failed ? 1 : 0);
