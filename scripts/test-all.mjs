// The one test command: checks, unit tests, browser tests; ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const step = (name, cmd, args) => {
  console.log(`\n=== ${name}`);
  // The status is null when the command could not start or was ended by a signal; that counts as
  // exit code 1.
  const status = spawnSync(cmd, args, { stdio: 'inherit' }).status ?? 1;
  if (status !== 0) console.log(`=== ${name} failed (exit ${status})`);
  return status === 0;
};

// Clears earlier reports, so a runner that dies before writing its own cannot have the last run's
// numbers counted.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

let ok = true;
// step stands left of && so that it runs even after an earlier failure; with ok first, one failed
// check would skip the rest.
ok = step('assets', 'node', ['scripts/make-assets.mjs']) && ok;
ok = step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']) && ok;
ok = step('lint', 'npx', ['eslint', '.', '--max-warnings=0']) && ok;
ok = step('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=test-results/unit.json']) && ok;
ok = step('browser tests', 'node', ['e2e/run.mjs']) && ok;

let passed = 0;
let failed = 0;
if (existsSync('test-results/unit.json')) {
  const unit = JSON.parse(readFileSync('test-results/unit.json', 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
} else failed += 1;
if (existsSync('test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  passed += e2e.stats?.expected ?? 0;
  // A flaky test, which passed only on a retry, counts as failed here.
  failed += (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0) + (e2e.errors?.length ?? 0);
} else failed += 1;
if (!ok && failed === 0) failed = 1; // a check (types, lint) failed without a test failing

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
