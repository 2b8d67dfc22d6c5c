// `npm test`: the checks and the test suites in order, each stage's wall time printed as it ends. The first
// stage that fails stops the run, which then says which stage failed and which did not run, and exits non-zero.
// Everything it says goes to stdout, so it stays in order with what the stages print. The first stages need no
// build and the builds need no check, so the type check, the lint, the unit tests and the builds run side by side,
// each one's output printed whole once it has ended; the app is built there once for all the stages after it.
import { spawn } from 'node:child_process';
import { TEST_BUILDS_READY } from './builtOnce';

interface Stage {
  name: string;
  /** The package script the stage runs. */
  script: string;
  /** Runs beside the stages next to it that are also `together`, its output held until it ends. */
  together?: boolean;
  /** Serves the builds the builds stage made, and builds nothing of its own. */
  servesBuilds?: boolean;
}

const STAGES: Stage[] = [
  { name: 'typecheck', script: 'typecheck', together: true },
  { name: 'lint', script: 'lint', together: true },
  { name: 'unit tests', script: 'test:unit', together: true },
  // the release build (dist/), then both native shells synced with it: fails when the sync changes a file git
  // keeps (scripts/testBuilds.ts, scripts/sync.ts)
  { name: 'native shells', script: 'test:release-build', together: true },
  // the app with the test-route entry and the overlay harness, which the browser tests serve (dist-e2e/)
  { name: 'browser builds', script: 'test:e2e-build', together: true },
  { name: 'browser tests', script: 'test:e2e', servesBuilds: true },
  // looks at the launch frame by frame, so it runs once the machine is no longer busy with the other browsers
  { name: 'release build', script: 'test:release', servesBuilds: true },
];

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs `npm run <script>` with the terminal handed over, or with its output collected in `held` (stdout and stderr
 * in the order they came); resolves with its exit code.
 */
function run({ script, servesBuilds }: Stage, held?: string[]): Promise<number> {
  return new Promise((resolve) => {
    const env = { ...process.env };
    if (held) env.FORCE_COLOR = process.env.FORCE_COLOR ?? '1';
    // a stage after a failed one never runs, so a stage that serves the builds runs only after they were made
    if (servesBuilds) env[TEST_BUILDS_READY] = '1';
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: held ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env,
    });
    child.stdout?.on('data', (chunk: Buffer) => held?.push(chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => held?.push(chunk.toString()));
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

interface Outcome {
  stage: Stage;
  code: number;
  took: number;
}

/** Runs `stages` side by side (one alone with the terminal); answers each one's outcome in their order. */
async function runGroup(stages: Stage[]): Promise<Outcome[]> {
  const alone = stages.length === 1;
  if (alone) console.log(`\n▶ ${stages[0].name} (npm run ${stages[0].script})`);
  else console.log(`\n▶ ${stages.map((s) => `${s.name} (npm run ${s.script})`).join(' and ')}, side by side`);
  return Promise.all(
    stages.map(async (stage) => {
      const held: string[] | undefined = alone ? undefined : [];
      const started = performance.now();
      const code = await run(stage, held);
      const took = performance.now() - started;
      if (held) {
        console.log(`\n── ${stage.name} ──`);
        if (held.length > 0) process.stdout.write(held.join(''));
      }
      return { stage, code, took };
    }),
  );
}

/** The stages in runs: neighbours marked `together` form one group, every other stage is a group of its own. */
function groups(stages: Stage[]): Stage[][] {
  const out: Stage[][] = [];
  for (const stage of stages) {
    const last = out[out.length - 1];
    if (stage.together && last?.[0].together) last.push(stage);
    else out.push([stage]);
  }
  return out;
}

async function main(): Promise<number> {
  const started = performance.now();
  const times: Array<[string, number]> = [];
  const all = groups(STAGES);
  for (const [index, group] of all.entries()) {
    const outcomes = await runGroup(group);
    for (const { stage, took } of outcomes) times.push([stage.name, took]);
    const failed = outcomes.find((outcome) => outcome.code !== 0);
    if (failed) {
      const skipped = all.slice(index + 1).flatMap((g) => g.map((s) => s.name));
      for (const { stage, code, took } of outcomes.filter((outcome) => outcome.code !== 0))
        console.log(`\n✗ ${stage.name} failed (exit code ${code}) after ${seconds(took)}.`);
      console.log(
        skipped.length > 0 ? `  Not run because of it: ${skipped.join(', ')}.` : '  It was the last stage.',
      );
      summary(times, performance.now() - started);
      return failed.code;
    }
    for (const { stage, took } of outcomes) console.log(`✓ ${stage.name} passed in ${seconds(took)}`);
  }
  summary(times, performance.now() - started);
  return 0;
}

process.exitCode = await main();
