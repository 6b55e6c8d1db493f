// Writes the English dictionaries from the tables beside this file:
//   npx tsx tools/dictionaries/en/generate.ts
// core/dictionaries/app/en.json is the app's table plus the texts it adds for keys that screens
// build; core/dictionaries/shared/en.json is the app's table with the shared dictionary's own
// entries and differences laid over it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { appEnglish, appEnglishAdditions } from './appTexts';
import { sharedOnlyGroups, sharedOnlyTexts, sharedReplacements } from './sharedTexts';
import type { Entry, Leaf, Table } from './source';

/**
 * Lists count as leaves, so a walker must rule out arrays before it treats an object as a group,
 * as nest and countLeaves both do.
 */
type Dictionary = { [key: string]: string | string[] | Dictionary };

const ROOT = join(__dirname, '..', '..', '..');

/** Builds one nested group from its flat table; a path through a text is a mistake in the table. */
function nest(groupKey: string, flat: Readonly<Record<string, Leaf>>): Dictionary {
  const out: Dictionary = {};
  for (const [path, leaf] of Object.entries(flat)) {
    const parts = path.split('.');
    // Each path starts again from the root, so 'a.b' and 'a.c' meet in one group: { a: { b, c } }.
    let node = out;
    parts.slice(0, -1).forEach((part) => {
      const next = node[part];
      // The inner assignment attaches the new group to the current node before `node` moves down
      // into it.
      if (next === undefined) node = node[part] = {};
      else if (typeof next === 'object' && !Array.isArray(next)) node = next;
      else throw new Error(`${groupKey}.${path}: "${part}" is already a text`);
    });
    const last = parts[parts.length - 1];
    // Catches a path that an earlier, deeper one has already made a group: 'a' after 'a.b'. The
    // opposite order fails in the walk above.
    if (last in node) throw new Error(`${groupKey}.${path} is given twice`);
    node[last] = typeof leaf === 'string' ? leaf : [...leaf];
  }
  return out;
}

function build(table: Table): Dictionary {
  const out: Dictionary = {};
  for (const [key, entry] of Object.entries(table))
    out[key] = typeof entry === 'string' ? entry : nest(key, entry);
  return out;
}

/**
 * Works on a copy, because sharedTable reads the same appEnglish and must not see the additions.
 */
function withAdditions(table: Table): Table {
  const out: Record<string, Entry> = { ...table };
  for (const [key, extra] of Object.entries(appEnglishAdditions)) {
    const entry = out[key];
    if (entry === undefined || typeof entry === 'string') throw new Error(`${key} is not a group of the app`);
    // The spread below would silently replace the app's own text, so a path listed on both sides
    // has to stop the run first.
    for (const path of Object.keys(extra))
      if (path in entry) throw new Error(`${key}.${path} is already listed`);
    out[key] = { ...entry, ...extra };
  }
  return out;
}

function sharedTable(): Table {
  const out: Record<string, Entry> = {};
  const isAppOnly = (key: string) =>
    [
      'max_attempts',
      'bonus_policy_ro',
      'privacy_policy_ro',
      'promo_terms_ro',
      'antifraud',
      'responsibility',
      'registration_bonuses',
      'common',
      'bonus_card',
    ].includes(key);
  const appTexts = Object.entries(appEnglish).filter(
    ([key, entry]) => typeof entry === 'string' && !isAppOnly(key),
  );
  const appGroups = Object.entries(appEnglish).filter(
    ([key, entry]) => typeof entry !== 'string' && !isAppOnly(key),
  );
  // Insertion order becomes file order: app texts, shared-only texts, then app groups. A replaced
  // entry keeps its place even when a text turns into a group.
  for (const [key, entry] of [...appTexts, ...Object.entries(sharedOnlyTexts), ...appGroups]) {
    const replacement = sharedReplacements[key];
    out[key] =
      replacement === undefined
        ? entry
        : typeof replacement === 'function'
          ? replacement(entry)
          : replacement;
  }
  // Added after the loop, so these groups come last and pass through no replacement.
  for (const [key, entry] of Object.entries(sharedOnlyGroups)) out[key] = entry;
  // A replacement whose key has left the tables stops the run instead of being silently ignored.
  for (const key of Object.keys(sharedReplacements))
    if (!(key in out)) throw new Error(`${key} replaces nothing`);
  return out;
}

/**
 * A list counts once: { a: 'x', b: { c: 'y', d: ['z', 'w'] } } gives 1 + (1 + 1) = 3, and an empty
 * group gives 0.
 */
export function countLeaves(dictionary: Dictionary): number {
  return Object.values(dictionary).reduce<number>(
    (sum, value) => sum + (typeof value === 'object' && !Array.isArray(value) ? countLeaves(value) : 1),
    0,
  );
}

function write(relative: string, dictionary: Dictionary): void {
  const file = join(ROOT, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(dictionary, null, 2)}\n`);
  const top = Object.keys(dictionary).length;
  console.log(`${relative}: ${top} top-level entries, ${countLeaves(dictionary)} leaves`);
}

// The dictionary is built before its file is opened, so a mistake in a table leaves that file as
// it was. The app's file is already written by the time the shared table is checked.
write('core/dictionaries/app/en.json', build(withAdditions(appEnglish)));
write('core/dictionaries/shared/en.json', build(sharedTable()));
