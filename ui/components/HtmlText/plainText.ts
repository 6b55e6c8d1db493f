const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/**
 * The words of an HTML text without its markup, for the moment before the renderer is at hand:
 * scripts and style sheets give nothing, block ends give line breaks, blanks collapse. The result
 * is drawn as plain text, never as markup.
 */
export function plainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return decode(
    html
      .replace(/<(script|style|noscript|template)\b[\s\S]*?(<\/\1\s*>|$)/gi, '')
      .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])\s*>/gi, '\n')
      .replace(/<[^>]*>?/g, '')
      .replace(/[ \t\f\r]+/g, ' ')
      .replace(/ *\n */g, '\n')
      .trim(),
  );
}
