// What a server or dictionary HTML text may bring into the app, decided before the text is laid
// out: nothing of it runs, and no element reaches outside the drawn text by itself.

/**
 * Elements that are dropped with everything inside them: scripts, style sheets, embedded pages
 * and objects, forms and their controls, and the head elements that point elsewhere.
 */
export const BLOCKED_TAGS: readonly string[] = Object.freeze([
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'option',
  'textarea',
  'base',
  'link',
  'meta',
  'template',
]);

// Attributes that hold an address.
const ADDRESS_ATTRIBUTES = [
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'xlink:href',
  'background',
  'poster',
];

/** The address as a browser reads its scheme: outer blanks and control characters dropped, tabs and line breaks removed. */
function schemeText(value: string): string {
  let start = 0;
  let end = value.length;
  while (start < end && value.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && value.charCodeAt(end - 1) <= 0x20) end -= 1;
  return value.slice(start, end).replace(/[\t\n\r]/g, '');
}

/** True for an address whose scheme would run script (or, for a link, carry a whole document). */
export function isScriptAddress(value: string, asLink: boolean): boolean {
  const text = schemeText(value);
  return asLink ? /^(javascript|vbscript|data):/i.test(text) : /^(javascript|vbscript):/i.test(text);
}

/** The parts of a parsed element this clean-up reads and changes. */
export interface CleanableElement {
  name: string;
  attribs: Record<string, string>;
}

/**
 * Cleans one element in place: event attributes go, script addresses go (and `data:` links), and
 * the `lu` lists that some texts carry become the `ul` lists they mean.
 */
export function cleanElement(element: CleanableElement): void {
  if (element.name === 'lu') element.name = 'ul';
  const attribs = element.attribs ?? {};
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) {
      delete attribs[name];
    } else if (ADDRESS_ATTRIBUTES.includes(lower) && isScriptAddress(attribs[name], lower === 'href')) {
      delete attribs[name];
    }
  }
}
