// `npm run cycles`: the import graph of every source folder, with the circles it holds. A module's
// interface (`types.ts`) and its controllable fake (`fake.ts`) name each other's types by design;
// every other circle fails the run.
import { existsSync, statSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import madge from 'madge';
import ts from 'typescript';

const ROOT = join(import.meta.dirname, '..', '..');
const FOLDERS = ['core', 'api', 'ui-kit', 'ui', 'app', 'platform', 'assets', 'dev-server', 'e2e', 'tools'];

/** The app's compiler options, each alias that names a folder pointed at that folder's entry. */
function compilerOptions(): ts.CompilerOptions {
  const file = join(ROOT, 'tsconfig.json');
  const parsed = ts.parseJsonConfigFileContent(ts.readConfigFile(file, ts.sys.readFile).config, ts.sys, ROOT);
  const paths = Object.fromEntries(
    Object.entries(parsed.options.paths ?? {}).map(([alias, targets]) => [
      alias,
      targets.map((target) => {
        const folder = join(ROOT, target);
        return existsSync(folder) && statSync(folder).isDirectory() ? join(target, 'index.ts') : target;
      }),
    ]),
  );
  return { ...parsed.options, paths };
}

/** A circle between a folder's `types.ts` and `fake.ts` and nothing else. */
function isInterfaceAndFake(circle: string[]): boolean {
  return (
    new Set(circle.map(dirname)).size === 1 &&
    circle.every((file) => ['types.ts', 'fake.ts'].includes(basename(file)))
  );
}

async function main() {
  const graph = await madge(
    FOLDERS.filter((folder) => existsSync(join(ROOT, folder))).map((folder) => join(ROOT, folder)),
    {
      baseDir: ROOT,
      fileExtensions: ['ts', 'tsx', 'mts'],
      excludeRegExp: [/node_modules/, /\.d\.ts$/],
      tsConfig: { compilerOptions: compilerOptions() },
    },
  );
  // A build plugin's virtual module ("virtual:…") has no file to resolve to.
  const skipped = graph.warnings().skipped.filter((name) => !name.startsWith('virtual:'));
  const circles = graph.circular().filter((circle) => !isInterfaceAndFake(circle));
  const files = Object.keys(graph.obj()).length;
  for (const circle of circles) console.log(`circle: ${circle.join(' > ')}`);
  for (const file of skipped) console.log(`not resolved: ${file}`);
  console.log(
    `${files} files, ${circles.length} circles outside interface/fake pairs, ${skipped.length} imports not resolved`,
  );
  if (circles.length > 0 || skipped.length > 0) process.exitCode = 1;
}

void main();
