// `npm run bench [-- <id> …]`: measures the registered pairs (all, or those named) and prints one
// line each, "name: A=… B=… ratio=…". The figures belong to this machine and this run; only the
// ratio travels. Nothing here is a test: no figure is checked against a limit.
import { createBenchContext } from './context';
import type { BenchPair, BenchResult } from './pair';
import { pairs } from './pairs';

const figure = (value: number, unit: string) => `${value.toFixed(value < 100 ? 1 : 0)} ${unit}`;

export function formatResult(pair: BenchPair, { a, b, detail }: BenchResult): string {
  const ratio = b === 0 ? 'n/a' : (a / b).toFixed(2);
  const line = `${pair.name}: A=${figure(a, pair.unit)} B=${figure(b, pair.unit)} ratio=${ratio}`;
  return detail ? `${line}; ${detail}` : line;
}

async function main(wanted: readonly string[]): Promise<number> {
  const unknown = wanted.filter((id) => !pairs.some((pair) => pair.id === id));
  if (unknown.length) {
    console.error(`Unknown pair ${unknown.join(', ')}; known: ${pairs.map((pair) => pair.id).join(', ')}`);
    return 2;
  }
  const selected = wanted.length ? pairs.filter((pair) => wanted.includes(pair.id)) : pairs;
  const context = createBenchContext();
  const lines: string[] = [];
  let failed = false;
  try {
    for (const pair of selected) {
      try {
        lines.push(formatResult(pair, await pair.measure(context)));
      } catch (error) {
        failed = true;
        lines.push(`${pair.name}: failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await context.close();
  }
  // Together at the end, clear of the builds' own output.
  console.log(lines.join('\n'));
  return failed ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
