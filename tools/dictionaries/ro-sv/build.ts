// Generates the shared and app Romanian dictionaries and the shared Swedish dictionary from the
// text tables beside this file. Run from the repository root:
//   npx tsx tools/dictionaries/ro-sv/build.ts
// When the English dictionaries are present, texts kept in English wording are copied from them
// and the generated dictionaries follow their key order.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { RO_API_ERRORS } from './roApiErrors';
import { RO_CABINET } from './roCabinet';
import { RO_GROUPS_HEAD } from './roGroups';
import {
  RO_APP_ONLY_GROUPS,
  RO_GROUPS_AFTER_CABINET,
  RO_GROUPS_BEFORE_CABINET,
  RO_SHARED_ONLY_GROUPS,
} from './roGroupsTail';
import {
  RO_SHARED_EXTRA_LEAVES,
  RO_SHARED_FOOTER_INFO,
  RO_SHARED_LIMITS,
  RO_SHARED_OVERRIDES,
} from './roShared';
import { RO_TOP_LEVEL } from './roTopLevel';
import { SV_ENTRIES } from './sv';
import { FlatTable, SourceText } from './text';
import { entriesOf, FlatEntries, leafAt, Leaf, nest, orderLike, resolveEnglish, topKey, Tree } from './tree';

const ROOT = process.cwd();
const DICTIONARIES = join(ROOT, 'core', 'dictionaries');

const readTree = (path: string): Tree | undefined =>
  existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Tree) : undefined;

const sharedEnglish = readTree(join(DICTIONARIES, 'shared', 'en.json'));
const appEnglish = readTree(join(DICTIONARIES, 'app', 'en.json'));
const englishCatalogue: Tree | undefined =
  sharedEnglish || appEnglish ? { ...(sharedEnglish ?? {}), ...(appEnglish ?? {}) } : undefined;

/** English text of a key: the catalogue's first, else the shared dictionary's hidden one. */
const englishText = (path: string): Leaf | undefined =>
  leafAt(englishCatalogue, path) ?? leafAt(sharedEnglish, path);

// Top-level entries that only one of the two Romanian dictionaries has.
const RO_SHARED_ONLY_TOP = new Set([
  'view_all',
  'casino_games',
  'home_casino',
  'home_betting',
  'promotion_terms',
  'antifraud_tool',
  'responsible_gaming',
  'logout_details',
  'registration',
]);
const RO_APP_ONLY_TOP = new Set([
  'max_attempts',
  'bonus_policy_ro',
  'privacy_policy_ro',
  'promo_terms_ro',
  'antifraud',
  'responsibility',
  'registration_bonuses',
  'common',
  'bonus_card',
]);

// Leaves of app groups that the shared groups of the same name do not carry.
const RO_SHARED_DROPS = (path: string): boolean =>
  [
    'gameCategories.newest',
    'gameCategories.recommended',
    'gameCategories.bonus',
    'gameCategories.live_rtp',
    'gameCategories.favorite',
    'periods.3d',
    'api_errors.not_valid_for_country',
    'confirmation_code.ententer_code',
  ].includes(path) ||
  (path.startsWith('bonuses.') && !path.startsWith('bonuses.statuses.'));

const roCatalogue = entriesOf(
  RO_TOP_LEVEL,
  RO_GROUPS_HEAD,
  RO_API_ERRORS,
  RO_GROUPS_BEFORE_CABINET,
  RO_CABINET,
  RO_GROUPS_AFTER_CABINET,
  RO_SHARED_ONLY_GROUPS,
  RO_APP_ONLY_GROUPS,
);

/** Replaces a whole top-level entry by other leaves, keeping its place. */
const replaceEntry = (entries: FlatEntries, key: string, replacement: FlatTable): FlatEntries => {
  const index = entries.findIndex(([path]) => topKey(path) === key);
  if (index < 0) throw new Error(`no entry ${key} to replace`);
  const rest = entries.filter(([path]) => topKey(path) !== key);
  rest.splice(index, 0, ...Object.entries(replacement));
  return rest;
};

const overrideTexts = (entries: FlatEntries, overrides: FlatTable): FlatEntries => {
  const missing = Object.keys(overrides).filter((path) => !entries.some(([p]) => p === path));
  if (missing.length) throw new Error(`overrides of missing keys: ${missing.join(', ')}`);
  return entries.map(([path, text]): [string, SourceText] => [path, overrides[path] ?? text]);
};

const appRomanian = roCatalogue.filter(([path]) => !RO_SHARED_ONLY_TOP.has(topKey(path)));

let sharedRomanian = roCatalogue.filter(
  ([path]) => !RO_APP_ONLY_TOP.has(topKey(path)) && !RO_SHARED_DROPS(path),
);
sharedRomanian = replaceEntry(sharedRomanian, 'limits', RO_SHARED_LIMITS);
sharedRomanian = replaceEntry(sharedRomanian, 'footer_info', { footer_info: RO_SHARED_FOOTER_INFO });
sharedRomanian = overrideTexts(sharedRomanian, RO_SHARED_OVERRIDES);
sharedRomanian = [...sharedRomanian, ...Object.entries(RO_SHARED_EXTRA_LEAVES)];

const write = (path: string, tree: Tree): void => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(tree, null, 2)}\n`);
};

const build = (entries: FlatEntries, reference: Tree | undefined): Tree =>
  orderLike(nest(resolveEnglish(entries, englishText)), reference);

write(join(DICTIONARIES, 'app', 'ro.json'), build(appRomanian, appEnglish));
write(join(DICTIONARIES, 'shared', 'ro.json'), build(sharedRomanian, sharedEnglish));
// The Swedish dictionary keeps its responsible-gaming group after the logout dialog's texts.
const moveAfter = (tree: Tree, key: string, after: string): Tree => {
  const keys = Object.keys(tree).filter((k) => k !== key);
  keys.splice(keys.indexOf(after) + 1, 0, key);
  return Object.fromEntries(keys.map((k) => [k, tree[k]]));
};
write(
  join(DICTIONARIES, 'shared', 'sv.json'),
  moveAfter(build(SV_ENTRIES, sharedEnglish), 'limits', 'logout_modal'),
);

if (!englishCatalogue) {
  console.warn(
    'English dictionaries not found: English-wording texts use their fallbacks, key order is our own',
  );
}
