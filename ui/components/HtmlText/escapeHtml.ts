const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * A value made safe to stand inside an HTML text: it reads as the same characters and can open
 * no element. Placeholder values (bonus and gift titles, for one) go through it before they are
 * put into a translated HTML text. A list is written as its entries joined by ", "; no value
 * gives the empty text.
 */
export function escapeHtml(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = Array.isArray(value)
    ? value.filter((entry) => entry !== undefined && entry !== null).join(', ')
    : String(value);
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}
