// `npm test`: type check, lint, unit, screen and server tests, then the browser roads. Stops at the first failure.
import { ensureDependencies, run } from './lib.mjs';

const steps = [
  ['Type check', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['Format', 'npx', ['prettier', '--check', '.']],
  ['Unit, screen and server tests', 'npx', ['jest', '--ci']],
  ['Browser tests', 'node', ['scripts/e2e.mjs']],
];

try {
  ensureDependencies();
  for (const [name, command, args] of steps) {
    console.log(`\n▶ ${name}`);
    run(command, args);
  }
  console.log('\nAll checks passed.');
} catch (error) {
  console.error(`\n✖ ${error.message}`);
  process.exit(error.exitCode ?? 1);
}
