// `npm run runs [-- <name> …]`: the fault and security runs, each printing its figure. The generated
// deep links and the restart run in Jest; the browser runs (e2e/runs/*.e2e.ts and the journey) in
// chromium against a debug build, whose log goes to the console where the secrets run reads it.
// The figures come together at the end, clear of the runs' own output.
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn } from '../../dev-server/server';
import { runVite, serveDist, ROOT } from '../../tools/web';
import { e2eBuildEnv, e2eForwards } from '../buildEnv';

const UNIT_RUNS = ['app/navigation/deepLinks.generated.test.ts', 'core/storage/restartWrites.test.ts'];
const JEST = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');

function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv): Promise<number> {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', env });
  return new Promise((resolve) => {
    child.on('exit', (status) => resolve(status ?? 1));
    child.on('error', () => resolve(1));
  });
}

function browserRuns(wanted: readonly string[]): string[] {
  const files = [
    ...readdirSync(join(ROOT, 'e2e', 'runs'))
      .filter((f) => f.endsWith('.e2e.ts'))
      .map((f) => join('e2e', 'runs', f)),
    // The whole journey, whose log the secrets run searches.
    join('e2e', 'journey.e2e.ts'),
  ];
  return wanted.length ? files.filter((file) => wanted.some((name) => file.includes(name))) : files;
}

async function main(wanted: readonly string[]): Promise<number> {
  const scratch = mkdtempSync(join(tmpdir(), 'vesko-runs-'));
  const figures = join(scratch, 'figures.txt');
  writeFileSync(figures, '');
  const env = { ...process.env, VESKO_RUN_FIGURES: figures };
  let failed = false;
  try {
    const units = wanted.length
      ? UNIT_RUNS.filter((f) => wanted.some((name) => f.includes(name)))
      : UNIT_RUNS;
    if (units.length) failed = (await run(process.execPath, [JEST, '--ci', '--silent', ...units], env)) !== 0;

    const files = browserRuns(wanted);
    if (files.length) {
      const standIn = await startStandIn();
      try {
        // The build names its own address as the project host, so the port is reserved first.
        const probe = await serveDist();
        const webUrl = probe.url;
        await probe.close();
        const dist = join(scratch, 'dist');
        await runVite(['build', '--mode', 'development', '--outDir', dist, '--emptyOutDir'], {
          ...process.env,
          ...e2eBuildEnv(standIn, webUrl),
        });
        const web = await serveDist(Number(new URL(webUrl).port), '127.0.0.1', dist, e2eForwards(standIn));
        standIn.allowOrigin(web.url);
        try {
          const code = await run(
            process.execPath,
            ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
            { ...env, E2E_WEB_URL: web.url, E2E_STAND_IN_URL: standIn.url, E2E_DEBUG_BUILD: '1' },
          );
          failed ||= code !== 0;
        } finally {
          await web.close();
        }
      } finally {
        await standIn.close();
      }
    }
    console.log(`\nFault and security runs:\n${readFileSync(figures, 'utf8').trim() || '(no figures)'}`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return failed ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
