/** At most this many games of a category show on the home screen. */
export const HOME_GAMES = 18;
/** Games on one slide of a home block: three rows of two. */
export const GAMES_PER_SLIDE = 6;

/** The first 18 games cut, in order, into slides of six; the last slide holds the rest. */
export function toSlides<T>(games: readonly T[]): T[][] {
  const shown = games.slice(0, HOME_GAMES);
  const slides: T[][] = [];
  for (let at = 0; at < shown.length; at += GAMES_PER_SLIDE)
    slides.push(shown.slice(at, at + GAMES_PER_SLIDE));
  return slides;
}
