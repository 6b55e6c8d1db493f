/** The information pages the app links to by id (the id is also the link's text key). */
export const INFO_PAGE_IDS = Object.freeze([
  'terms_and_conditions',
  'privacy_policy',
  'responsibility',
  'antifraud',
  'bonus_policy_ro',
  'promo_terms_ro',
] as const);

export type InfoPageId = (typeof INFO_PAGE_IDS)[number];

export function isInfoPageId(value: unknown): value is InfoPageId {
  return typeof value === 'string' && (INFO_PAGE_IDS as readonly string[]).includes(value);
}
