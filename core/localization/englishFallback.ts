// What a run in another language needs of the English catalogue: the engine answers a key from
// English only where that language's catalogue has nothing at the key's whole path, and a key that
// ends on one of that language's groups is answered by its English text, so only those texts are
// worth sending.
import type { TranslationDictionary } from './types';

type Node = TranslationDictionary[string];

const isGroup = (node: Node | null | undefined): node is TranslationDictionary =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/**
 * The entries of `english` that a run in the language of `other` can reach, in `english`'s
 * nesting: everything below a path where `other` holds nothing (no entry, or null) or only a text
 * or list where English has a group, and the English text of a path where `other` holds a group.
 * A path where both hold a text or list is answered by `other` and left out.
 */
export function englishFallback(
  english: TranslationDictionary,
  other: TranslationDictionary,
): TranslationDictionary {
  const out: Record<string, Node> = {};
  for (const [key, node] of Object.entries(english)) {
    const theirs: Node | null | undefined = Object.prototype.hasOwnProperty.call(other, key)
      ? other[key]
      : undefined;
    if (theirs === undefined || theirs === null || isGroup(node) !== isGroup(theirs)) out[key] = node;
    else if (isGroup(node) && isGroup(theirs)) {
      const below = englishFallback(node, theirs);
      if (Object.keys(below).length > 0) out[key] = below;
    }
  }
  return out;
}
