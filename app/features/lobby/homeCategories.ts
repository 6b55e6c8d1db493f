// The lobby's blocks, top to bottom, by game category. The table imports nothing, so the browser
// runs and the bench read the lobby's own order.
export const HOME_CATEGORIES = Object.freeze([
  'popular',
  'recommended',
  'bonus',
  'pacanele',
  'live',
  'tables',
  'newest',
] as const);
