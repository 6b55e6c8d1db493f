import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from '../../web';
import type { BenchPair } from '../pair';

interface JestReport {
  success: boolean;
  numFailedTests: number;
  testResults: Array<{ name: string; startTime: number; endTime: number }>;
}

const JEST = join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');

/** Where Jest keeps the files it transformed, for this project's configuration. */
function cacheDirectory(): string {
  const shown = spawnSync(process.execPath, [JEST, '--showConfig'], { cwd: ROOT, encoding: 'utf8' });
  const config = JSON.parse(shown.stdout) as { configs: Array<{ cacheDirectory: string }> };
  return config.configs[0].cacheDirectory;
}

/** How many transformed files the cache holds. */
function cachedFiles(dir: string): number {
  if (!existsSync(dir)) return 0;
  return readdirSync(dir, { recursive: true, withFileTypes: true }).filter((entry) => entry.isFile()).length;
}

// The whole unit suite as `npm test` runs it, from the command to its exit, against its slowest
// test file, below which no number of workers can bring it.
export const jestSuite: BenchPair = {
  id: 'jest-suite',
  name: "the Jest suite's wall time (whole suite vs its slowest file)",
  unit: 's',
  async measure(context) {
    const dir = mkdtempSync(join(tmpdir(), 'vesko-bench-jest-'));
    context.onClose(() => rmSync(dir, { recursive: true, force: true }));
    const output = join(dir, 'report.json');
    const cache = cacheDirectory();
    const cachedBefore = cachedFiles(cache);
    const from = performance.now();
    const code = await new Promise<number>((resolve) => {
      const child = spawn(process.execPath, [JEST, '--ci', '--silent', '--json', `--outputFile=${output}`], {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'ignore'],
      });
      child.on('exit', (status) => resolve(status ?? 1));
      child.on('error', () => resolve(1));
    });
    const wall = (performance.now() - from) / 1000;
    const report = JSON.parse(readFileSync(output, 'utf8')) as JestReport;
    if (code !== 0 || !report.success)
      throw new Error(`the suite failed (${report.numFailedTests} failed tests)`);
    const slowest = Math.max(...report.testResults.map((file) => file.endTime - file.startTime)) / 1000;
    // A cold cache makes the suite transform every file first: say which run this was.
    const transformed = cachedFiles(cache) - cachedBefore;
    const detail =
      transformed > 0
        ? `cache cold: ${transformed} files transformed anew`
        : 'cache warm: nothing transformed anew';
    return { a: wall, b: slowest, detail };
  },
};
