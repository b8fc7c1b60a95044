// `npm run bench [-- <jest file patterns>]`: every bench (`*.bench.ts(x)`) in
// one Jest run on React's production build (QEL_BENCH_REACT=development for
// the development build), one file after another so that they do not time
// each other. Each bench prints its figures with their goals; at the end comes
// one table of every goal with its verdict and the machine's load before and
// after. Exits non-zero only when Jest failed: a bench whose state check
// failed (or that broke), never for a missed goal, which on a shared machine
// load alone can cause.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const build = process.env.QEL_BENCH_REACT || 'production';
const outDir = path.join(root, 'test-output', 'bench');
fs.mkdirSync(outDir, { recursive: true });
const results = path.join(outDir, `goals-${build}.jsonl`);
fs.rmSync(results, { force: true });

const load = () =>
  `load average ${os
    .loadavg()
    .map((value) => value.toFixed(2))
    .join(', ')} on ${os.cpus().length} cores`;
const loadBefore = load();
console.log(`benches on React's ${build} build; ${loadBefore}`);

const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
const code = await new Promise((resolve) => {
  const child = spawn(
    process.execPath,
    [
      jest,
      '-c',
      'jest.bench.config.js',
      '--runInBand',
      '--verbose=false',
      ...process.argv.slice(2),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, QEL_BENCH_REACT: build, QEL_BENCH_RESULTS: results },
    },
  );
  child.on('close', (exit) => resolve(exit ?? 1));
});

const goals = fs.existsSync(results)
  ? fs
      .readFileSync(results, 'utf8')
      .split('\n')
      .filter(Boolean)
      .map((line) => JSON.parse(line))
  : [];
const missed = goals.filter((goal) => goal.verdict !== 'met');
console.log(`\nGoals (React ${build} build):`);
for (const goal of goals) {
  console.log(
    `  ${goal.verdict === 'met' ? 'met   ' : 'MISSED'}  ${goal.bench}: ${goal.figure}: ${goal.shown} — goal ${goal.goal}`,
  );
}
console.log(
  `${goals.length - missed.length} of ${goals.length} goals met; ${loadBefore} before, ${load()} after`,
);
if (code !== 0) console.log('a bench failed its state check or broke: see above');
process.exit(code);
