// What a server or dictionary HTML text may bring into the app, decided before the text is laid
// out: nothing of it runs, no element reaches outside the drawn text by itself, no style hides a
// word or breaks the layout, and no text is too large or too deeply nested to lay out.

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

// An opaque colour: a name (other than "transparent"), three or six hex digits, or rgb() of three
// parts. Forms with an alpha part are left out, since they can make a text invisible.
const OPAQUE_COLOUR =
  /^(?!transparent$)[a-z]+$|^#([0-9a-f]{3}|[0-9a-f]{6})$|^rgb\(\s*\d{1,3}%?\s*(,\s*\d{1,3}%?\s*){2}\)$/i;

/**
 * The inline styles a text keeps, each with the values it may take: weight, slant, decoration,
 * alignment and an opaque colour. Sizes, boxes, positions, visibility, opacity and transforms go,
 * so a server text can neither hide words nor push the layout apart.
 */
const ALLOWED_STYLES: Readonly<Record<string, RegExp>> = Object.freeze({
  'font-weight': /^(normal|bold|bolder|lighter|[1-9]00)$/i,
  'font-style': /^(normal|italic|oblique)$/i,
  'text-decoration': /^(none|underline|line-through|overline)$/i,
  'text-decoration-line': /^(none|underline|line-through|overline)$/i,
  'text-align': /^(left|right|center|justify|start|end)$/i,
  color: OPAQUE_COLOUR,
});

/** The declarations of a style attribute that the allow-list keeps, as a style text ("" for none). */
export function allowedStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const rule = Object.hasOwn(ALLOWED_STYLES, name) ? ALLOWED_STYLES[name] : undefined;
    if (rule?.test(value)) kept.push(`${name}:${value}`);
  }
  return kept.join(';');
}

/**
 * Cleans one element in place: event attributes go, script addresses go (and `data:` links), the
 * inline style keeps only the allowed declarations, and the `lu` lists that some texts carry
 * become the `ul` lists they mean.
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
    } else if (lower === 'style') {
      const style = allowedStyle(attribs[name]);
      if (style) attribs[name] = style;
      else delete attribs[name];
    }
  }
}

/** The longest HTML text laid out; the rest is cut. */
export const MAX_HTML_LENGTH = 200_000;
/** Elements nested deeper than this are drawn as their plain text. */
export const MAX_HTML_DEPTH = 32;
/** Elements past this many are drawn as their plain text. */
export const MAX_HTML_ELEMENTS = 3_000;

/** The text cut at the length bound, never inside a surrogate pair. */
export function boundHtml(html: string): string {
  if (html.length <= MAX_HTML_LENGTH) return html;
  const end = /[\ud800-\udbff]/.test(html[MAX_HTML_LENGTH - 1]) ? MAX_HTML_LENGTH - 1 : MAX_HTML_LENGTH;
  return html.slice(0, end);
}

/** The parts of a parsed document the bound reads and changes. */
export interface BoundableNode {
  type: string;
  name?: string;
  data?: string;
  parent: BoundableNode | null;
  prev: BoundableNode | null;
  next: BoundableNode | null;
  children?: BoundableNode[];
}

// Where flattened text keeps a blank between the words of neighbouring blocks.
const BLOCK_NAMES = new Set(['p', 'div', 'li', 'br', 'tr', 'td', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** The words of a subtree in document order, read without recursion. */
function textOf(node: BoundableNode): string {
  let text = '';
  const pending: BoundableNode[] = [node];
  while (pending.length > 0) {
    const current = pending.pop() as BoundableNode;
    if (current.type === 'text') text += current.data ?? '';
    else if (current.name && BLOCK_NAMES.has(current.name) && text !== '' && !/\s$/.test(text)) text += ' ';
    const children = current.children ?? [];
    for (let index = children.length - 1; index >= 0; index -= 1) pending.push(children[index]);
  }
  return text;
}

/**
 * Bounds a parsed document in place, without recursion: an element nested deeper than
 * `MAX_HTML_DEPTH`, or one past the first `MAX_HTML_ELEMENTS`, is replaced by a text node (made by
 * `makeText`) holding its words. The layout that follows then never meets a tree it cannot walk.
 */
export function boundDocument(root: BoundableNode, makeText: (data: string) => BoundableNode): void {
  let elements = 0;
  // Taken from the end: children go in last to first, so elements are met in document order.
  const pending: Array<{ parent: BoundableNode; index: number; depth: number }> = [];
  const pushChildren = (parent: BoundableNode, depth: number) => {
    for (let index = (parent.children?.length ?? 0) - 1; index >= 0; index -= 1) {
      pending.push({ parent, index, depth });
    }
  };
  pushChildren(root, 1);
  while (pending.length > 0) {
    const { parent, index, depth } = pending.pop() as (typeof pending)[number];
    const siblings = parent.children as BoundableNode[];
    const node = siblings[index];
    if (!node.children) continue;
    elements += 1;
    if (depth <= MAX_HTML_DEPTH && elements <= MAX_HTML_ELEMENTS) {
      pushChildren(node, depth + 1);
      continue;
    }
    const text = makeText(textOf(node));
    text.parent = parent;
    text.prev = node.prev;
    text.next = node.next;
    if (node.prev) node.prev.next = text;
    if (node.next) node.next.prev = text;
    siblings[index] = text;
  }
}
