// `npm test`: the checks and the test suites in order, each stage's wall time printed as it ends. The first
// stage that fails stops the run, which then says which stage failed and which did not run, and exits non-zero.
// Everything it says goes to stdout, so it stays in order with what the stages print.
import { spawn } from 'node:child_process';

interface Stage {
  name: string;
  /** The package script the stage runs. */
  script: string;
}

const STAGES: Stage[] = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit tests', script: 'test:unit' },
  { name: 'browser tests', script: 'test:e2e' },
];

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/** Runs `npm run <script>` with the terminal handed over; resolves with its exit code. */
function run(script: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: 'inherit' });
    const stop = (signal: NodeJS.Signals) => child.kill(signal);
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    child.on('error', (error) => {
      console.log(`could not start "npm run ${script}": ${error.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function summary(times: Array<[string, number]>, total: number): void {
  console.log('\nStage times:');
  for (const [name, ms] of times) console.log(`  ${name.padEnd(14)} ${seconds(ms).padStart(9)}`);
  console.log(`  ${'total'.padEnd(14)} ${seconds(total).padStart(9)}`);
}

async function main(): Promise<number> {
  const started = performance.now();
  const times: Array<[string, number]> = [];
  for (const [index, stage] of STAGES.entries()) {
    console.log(`\n▶ ${stage.name} (npm run ${stage.script})`);
    const stageStart = performance.now();
    const code = await run(stage.script);
    const took = performance.now() - stageStart;
    times.push([stage.name, took]);
    if (code !== 0) {
      const skipped = STAGES.slice(index + 1).map((s) => s.name);
      console.log(`\n✗ ${stage.name} failed (exit code ${code}) after ${seconds(took)}.`);
      console.log(
        skipped.length > 0 ? `  Not run because of it: ${skipped.join(', ')}.` : '  It was the last stage.',
      );
      summary(times, performance.now() - started);
      return code;
    }
    console.log(`✓ ${stage.name} passed in ${seconds(took)}`);
  }
  summary(times, performance.now() - started);
  return 0;
}

process.exitCode = await main();
