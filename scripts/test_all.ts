/**
 * Runs the checks side by side, the browser suite after the rest, and prints each one's time;
 * fails when any fails.
 *
 *   tsx scripts/test_all.ts           everything (`npm test`, after the assets)
 *   tsx scripts/test_all.ts --quick   the edit loop: Prettier and ESLint on the files changed
 *                                     since origin/main, both type checks, jest without the
 *                                     native checks
 */
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

interface Stage {
  name: string;
  /** Shell commands run one after the other; the stage stops at the first that fails. */
  steps: string[];
}

interface Outcome {
  name: string;
  ok: boolean;
  seconds: number;
  output: string;
}

const quick = process.argv.includes('--quick');
const cores = availableParallelism();
const prettier =
  'prettier --check --cache --cache-strategy content --cache-location .cache/prettier/cache';
const eslint = 'eslint --cache --cache-strategy content --cache-location .cache/eslint/';

function changedFiles(): string[] {
  const git = (...args: string[]) =>
    spawnSync('git', args, { encoding: 'utf8' }).stdout.split('\n').filter(Boolean);
  const base = git('merge-base', 'HEAD', 'origin/main')[0] ?? 'HEAD';
  return [
    ...new Set([
      ...git('diff', '--name-only', '--diff-filter=d', base),
      ...git('ls-files', '--others', '--exclude-standard'),
    ]),
  ];
}

const quote = (files: string[]) =>
  files.map((file) => `'${file.replace(/'/g, "'\\''")}'`).join(' ');

/**
 * The checks in waves: each wave's stages run side by side. The browser suite runs alone after
 * the rest, since its flows wait on a live app that starves beside jest's workers.
 */
function waves(): Stage[][] {
  const typecheck = [
    { name: 'tsc (native)', steps: ['tsc --noEmit -p tsconfig.json'] },
    { name: 'tsc (web)', steps: ['tsc --noEmit -p tsconfig.web.json'] },
  ];
  if (quick) {
    const files = changedFiles();
    const scripts = files.filter((file) => /\.(c?js|tsx?)$/.test(file));
    return [
      [
        ...(files.length > 0
          ? [{ name: 'prettier', steps: [`${prettier} --ignore-unknown ${quote(files)}`] }]
          : []),
        ...(scripts.length > 0 ? [{ name: 'eslint', steps: [`${eslint} ${quote(scripts)}`] }] : []),
        ...typecheck,
        {
          name: 'jest',
          steps: [
            `jest --selectProjects app android ios web --maxWorkers=${Math.max(2, cores - 3)}`,
          ],
        },
      ],
    ];
  }
  return [
    [
      { name: 'prettier', steps: [`${prettier} .`] },
      { name: 'eslint', steps: [`${eslint} .`] },
      ...typecheck,
      {
        name: 'jest',
        steps: [`jest --selectProjects app android ios web --maxWorkers=${Math.max(2, cores - 4)}`],
      },
      { name: 'jest (native)', steps: ['jest --selectProjects native'] },
      {
        name: 'e2e build',
        steps: [
          'tsx scripts/ensure_chromium.ts',
          // One export, with the first screen bundled beside it; the suite serves that build.
          'tsx scripts/export_web.ts dist',
        ],
      },
    ],
    [
      {
        name: 'e2e',
        // Six browsers at a time: more starve each other's pages. A flow waiting on something that
        // never comes fails its test instead of holding the run.
        steps: ['node --import tsx --test --test-concurrency=6 --test-timeout=300000 e2e/*.e2e.ts'],
      },
    ],
  ];
}

function runStep(command: string, output: string[]): Promise<boolean> {
  return new Promise((resolve) => {
    const child = spawn(command, {
      shell: true,
      env: { ...process.env, PATH: `node_modules/.bin:${process.env.PATH}`, FORCE_COLOR: '0' },
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('close', (code) => resolve(code === 0));
  });
}

async function runStage(stage: Stage): Promise<Outcome> {
  const started = performance.now();
  const output: string[] = [];
  let ok = true;
  for (const step of stage.steps) {
    const stepStarted = performance.now();
    ok = await runStep(step, output);
    if (stage.steps.length > 1) {
      output.push(`[${((performance.now() - stepStarted) / 1000).toFixed(1)} s] ${step}\n`);
    }
    if (!ok) break;
  }
  const outcome = {
    name: stage.name,
    ok,
    seconds: (performance.now() - started) / 1000,
    output: output.join(''),
  };
  // A failure shows its whole output; a pass only its last lines.
  const shown = ok ? outcome.output.trimEnd().split('\n').slice(-4).join('\n') : outcome.output;
  console.log(
    `\n── ${stage.name}: ${ok ? 'passed' : 'FAILED'} in ${outcome.seconds.toFixed(1)} s\n${shown}`,
  );
  return outcome;
}

async function main(): Promise<void> {
  const started = performance.now();
  const outcomes: Outcome[] = [];
  for (const wave of waves()) outcomes.push(...(await Promise.all(wave.map(runStage))));
  const total = (performance.now() - started) / 1000;
  console.log('\nstage            time     result');
  for (const { name, ok, seconds } of outcomes) {
    console.log(`${name.padEnd(16)} ${seconds.toFixed(1).padStart(6)} s  ${ok ? 'ok' : 'FAILED'}`);
  }
  console.log(`${'total'.padEnd(16)} ${total.toFixed(1).padStart(6)} s`);
  if (outcomes.some(({ ok }) => !ok)) process.exitCode = 1;
}

void main();
