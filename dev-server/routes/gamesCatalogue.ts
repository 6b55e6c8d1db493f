// The stand-in's generated game catalogue: 5,000 games, the same on every start, each in "main"
// and in a few other categories, with a small picture the stand-in draws itself.

export interface CatalogueGame {
  url: string;
  title: string;
  provider: string;
  image_url: { plain: string };
  categories: readonly string[];
}

export const CATALOGUE_SIZE = 5000;

/** Where the pictures live on the project host; the stand-in answers the same path itself. */
export const GAME_PICTURES_PATH = '/game-images/';

const FIRST = ['Lucky', 'Golden', 'Wild', 'Mega', 'Royal', 'Fire', 'Shining', 'Magic', 'Crazy', 'Super'];
const SECOND = [
  'Fruits',
  'Sevens',
  'Diamonds',
  'Dragon',
  'Pharaoh',
  'Book',
  'Stars',
  'Joker',
  'Treasure',
  'Wolf',
];
const PROVIDERS = ['Northlight', 'Redfox', 'Bluewave', 'Stonegate', 'Quickplay'];

// Membership rules per category: every category holds more than one page of games.
const RULES: ReadonlyArray<readonly [string, (index: number) => boolean]> = [
  ['main', () => true],
  ['slots', (i) => i % 2 === 0],
  ['popular', (i) => i % 5 === 0],
  ['top', (i) => i % 5 === 1],
  ['others', (i) => i % 4 === 3],
  ['pacanele', (i) => i % 6 === 1],
  ['live', (i) => i % 7 === 0],
  ['tables', (i) => i % 8 === 2],
  ['recommended', (i) => i % 9 === 4],
  ['jackpots', (i) => i % 11 === 0],
  ['bonus', (i) => i % 13 === 5],
  ['hot', (i) => i % 17 === 3],
  ['recent', (i) => i % 19 === 7],
  ['live_rtp', (i) => i % 23 === 0],
  ['videopokers', (i) => i % 29 === 11],
  ['newest', (i) => i >= CATALOGUE_SIZE - 300],
];

export const CATALOGUE_CATEGORIES: readonly string[] = RULES.map(([name]) => name);

function makeGame(index: number): CatalogueGame {
  const number = index + 1;
  const url = `game-${number}`;
  return {
    url,
    title: `${FIRST[index % FIRST.length]} ${SECOND[Math.floor(index / FIRST.length) % SECOND.length]} ${number}`,
    provider: PROVIDERS[index % PROVIDERS.length],
    image_url: { plain: `${GAME_PICTURES_PATH}${url}.svg` },
    categories: RULES.filter(([, rule]) => rule(index)).map(([name]) => name),
  };
}

export const CATALOGUE: readonly CatalogueGame[] = Array.from({ length: CATALOGUE_SIZE }, (_, i) =>
  makeGame(i),
);

const bySlug = new Map(CATALOGUE.map((game) => [game.url, game]));
const byCategory = new Map(
  CATALOGUE_CATEGORIES.map((name) => [name, CATALOGUE.filter((game) => game.categories.includes(name))]),
);

export const gameBySlug = (slug: string): CatalogueGame | undefined => bySlug.get(slug);
export const gamesOf = (category: string): readonly CatalogueGame[] | undefined => byCategory.get(category);

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A small picture of the game (10 to 7): a coloured card with its title. */
export function gamePicture(game: CatalogueGame): string {
  const index = Number(game.url.slice('game-'.length)) || 0;
  const hue = (index * 47) % 360;
  const [first, ...rest] = game.title.split(' ');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="140" viewBox="0 0 200 140">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,45%)"/>`,
    `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},70%,25%)"/></linearGradient></defs>`,
    '<rect width="200" height="140" rx="10" fill="url(#g)"/>',
    `<text x="100" y="66" font-family="sans-serif" font-size="22" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(first)}</text>`,
    `<text x="100" y="94" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${escapeXml(rest.join(' '))}</text>`,
    '</svg>',
  ].join('');
}
