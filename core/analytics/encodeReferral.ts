import { textOf } from '../base/text';

const ESCAPE = /%[0-9A-Fa-f]{2}/g;

/** Replaces unpaired surrogates, which no URI can carry, by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\ufffd';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/**
 * A referral code or sub-account made safe as one query value. Codes travel exactly as their link
 * spelled them, escapes included, so a well-formed %XX escape is kept as it stands ("A%20B" stays
 * "A%20B"); everything else that could end or change the value is percent-encoded ("a&b" gives
 * "a%26b", a lone "%" gives "%25").
 */
export function encodeReferralForQuery(value: string | null | undefined): string {
  const text = wellFormed(textOf(value));
  let out = '';
  let last = 0;
  for (const match of text.matchAll(ESCAPE)) {
    out += encodeURIComponent(text.slice(last, match.index)) + match[0];
    last = (match.index ?? 0) + match[0].length;
  }
  return out + encodeURIComponent(text.slice(last));
}
