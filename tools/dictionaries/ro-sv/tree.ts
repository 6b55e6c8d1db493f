// Conversions between nested dictionaries and flat, ordered [dotted path, text] lists.
import { FlatTable, isEnglishWording, SourceText } from './text';

export type Leaf = string | string[];
export interface Tree {
  [key: string]: Leaf | Tree;
}
export type FlatEntries = Array<[string, SourceText]>;

/**
 * Arrays are excluded because a list of texts, such as month names, counts as one leaf.
 */
const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The prefix already ends in a dot when passed down, so { a: { b: 'x' } } gives [['a.b', 'x']]. An
 * empty group leaves no entry.
 */
export const flatten = (tree: Tree, prefix = ''): Array<[string, Leaf]> =>
  Object.entries(tree).flatMap(([key, value]): Array<[string, Leaf]> =>
    isTree(value) ? flatten(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );

export const topKey = (path: string): string => path.split('.')[0];

export const entriesOf = (...tables: FlatTable[]): FlatEntries => {
  const entries: FlatEntries = [];
  const seen = new Set<string>();
  for (const table of tables) {
    for (const [path, text] of Object.entries(table)) {
      // Catches repeats between tables only; inside one object an equal key has already replaced
      // the earlier one.
      if (seen.has(path)) throw new Error(`key listed twice: ${path}`);
      seen.add(path);
      entries.push([path, text]);
    }
  }
  return entries;
};

/** Builds the nested dictionary; a path running through a text, or a text set twice, is an error. */
export const nest = (entries: Array<[string, Leaf]>): Tree => {
  const root: Tree = {};
  for (const [path, text] of entries) {
    const keys = path.split('.');
    let node = root;
    // Walks all keys but the last, creating missing groups. If 'a.b' is already a text, the path
    // 'a.b.c' fails with "a.b" named in the message.
    keys.slice(0, -1).forEach((key, depth) => {
      const next = node[key];
      if (next === undefined) node[key] = {};
      else if (!isTree(next))
        throw new Error(`${keys.slice(0, depth + 1).join('.')} is a text, not a group (${path})`);
      node = node[key] as Tree;
    });
    const last = keys[keys.length - 1];
    if (last in node) throw new Error(`key set twice: ${path}`);
    // Copies lists so that the tree does not share arrays with the entries.
    node[last] = Array.isArray(text) ? [...text] : text;
  }
  return root;
};

/** Resolves "English wording" entries against the English texts, when they are at hand. */
export const resolveEnglish = (
  entries: FlatEntries,
  englishText: (path: string) => Leaf | undefined,
): Array<[string, Leaf]> =>
  entries.map(([path, text]): [string, Leaf] => {
    if (!isEnglishWording(text)) return [path, typeof text === 'string' ? text : [...text]];
    const english = englishText(path);
    // Only undefined leads to the fallback.
    if (english !== undefined) return [path, english];
    return [path, typeof text.fallback === 'string' ? text.fallback : [...text.fallback]];
  });

/** Orders a tree like a reference tree, at every level; keys the reference lacks keep their order at the end. */
export const orderLike = (tree: Tree, reference: Tree | undefined): Tree => {
  // Without a reference the same object comes back, not a copy.
  if (!reference) return tree;
  const keys = Object.keys(tree);
  // Filtering by the tree keeps out keys that only the reference has: a tree with b, c, a and a
  // reference with a, d, b gives a, b, c.
  const known = Object.keys(reference).filter((key) => key in tree);
  const rest = keys.filter((key) => !(key in reference));
  const ordered: Tree = {};
  for (const key of [...known, ...rest]) {
    const value = tree[key];
    const ref = reference[key];
    ordered[key] = isTree(value) && isTree(ref) ? orderLike(value, ref) : value;
  }
  return ordered;
};

export const lookup = (tree: Tree | undefined, path: string): Leaf | Tree | undefined => {
  let node: Leaf | Tree | undefined = tree;
  for (const key of path.split('.')) {
    // A path that runs through a text or a missing key gives undefined instead of throwing.
    if (!isTree(node)) return undefined;
    node = node[key];
  }
  return node;
};

/**
 * A path that stops at a group gives undefined, just like a missing one; use lookup to tell them
 * apart.
 */
export const leafAt = (tree: Tree | undefined, path: string): Leaf | undefined => {
  const found = lookup(tree, path);
  return isTree(found) ? undefined : found;
};
