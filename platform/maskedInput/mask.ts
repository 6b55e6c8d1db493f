// Bracket masks: "[0]" is one digit; characters outside brackets are literals that the input
// writes itself. "[0]-[00000000]-[0000]" takes 13 digits and shows them with two dashes.

type Token = { kind: 'digit' } | { kind: 'literal'; char: string };

const cache = new Map<string, Token[]>();

export function parseMask(mask: string): Token[] {
  const known = cache.get(mask);
  if (known) return known;
  const tokens: Token[] = [];
  let inside = false;
  for (const char of mask) {
    if (char === '[') inside = true;
    else if (char === ']') inside = false;
    else if (inside) tokens.push({ kind: 'digit' });
    else tokens.push({ kind: 'literal', char });
  }
  cache.set(mask, tokens);
  return tokens;
}

/**
 * The text as the mask shows it: digits fill the places in order, anything else the user typed
 * is dropped, a literal is written only once a digit follows it, and digits beyond the mask's
 * places are refused.
 */
export function applyMask(text: string, mask: string): string {
  const tokens = parseMask(mask);
  const digits = text.replace(/\D/g, '');
  let out = '';
  let pending = '';
  let next = 0;
  for (const token of tokens) {
    if (next >= digits.length) break;
    if (token.kind === 'literal') {
      pending += token.char;
    } else {
      out += pending + digits[next++];
      pending = '';
    }
  }
  return out;
}

/** The number of digit places of a mask. */
export function maskPlaces(mask: string): number {
  return parseMask(mask).filter((token) => token.kind === 'digit').length;
}
