import { localization } from '@core';
import { cannedAnswer, deepFreeze, loadOnce } from '../mock/canned';
import { euroFragment, seededSequence } from '../mock/placeholders';
import type {
  LocalizedText,
  NominationResultRow,
  TourneyNomination,
  TourneyPrize,
  TourneyRecord,
  TourneyResultRow,
  TourneyStatus,
} from './tourneyRecord';

/** Amount of each paid place, 1 to 150. */
export function prizeAmount(place: number): number | undefined {
  const top = [5000, 3000, 2000, 1500, 1000, 700, 500, 300, 200, 150];
  if (place >= 1 && place <= 10) return top[place - 1];
  if (place <= 25) return 100;
  if (place <= 50) return 70;
  if (place <= 70) return 50;
  if (place <= 100) return 30;
  if (place <= 150) return 10;
  return undefined;
}

const PAID_PLACES = 150;
const LEADERBOARD_ROWS = 200;
const OWN_PLACE = 6;
const GAME_ICON = '<img src="https://cdn.vesko.test/games/placeholder-icon.png" alt="game" />';
const PROVIDERS = ['provider-alpha', 'provider-beta', 'provider-gamma'];

const locales = (): string[] => Object.values(localization.LOCALES as Record<string, string>);

const perLocale = <T>(make: (locale: string) => T): Record<string, T> =>
  Object.fromEntries(locales().map((locale) => [locale, make(locale)]));

function makePrizes(): TourneyPrize[] {
  return Array.from({ length: PAID_PLACES }, (_, index) => ({
    type: 'bonus',
    place: index + 1,
    description: euroFragment(prizeAmount(index + 1)!),
    rawDescription: null,
  }));
}

function makeLeaderboard(): TourneyResultRow[] {
  const next = seededSequence(20220125);
  const hex = () => Array.from({ length: 16 }, () => '0123456789ABCDEF'[Math.floor(next() * 16)]).join('');
  const digits = (count: number) => Array.from({ length: count }, () => Math.floor(next() * 10)).join('');
  let lastPlayedAt = Date.UTC(2025, 3, 3, 9, 0, 0);

  // The stored form of each row, without its game icon and result.
  const stored = Array.from({ length: LEADERBOARD_ROWS }, (_, index) => {
    const place = index + 1;
    const masked = place % 5 === 0;
    lastPlayedAt += 1 + Math.floor(next() * 12);
    const amount = prizeAmount(place);
    return {
      place,
      userId: masked ? `${digits(4)}***` : `10${digits(6)}`,
      userName: place % 2 === 0 ? hex() : `player_${place}`,
      gameIcon: '',
      gameProvider: PROVIDERS[place % PROVIDERS.length],
      gameUrl: '#login',
      prizeDescription: amount === undefined ? '—' : euroFragment(amount, 2),
      accelerated: false,
      lastPlayedAt,
      ownResult: place === OWN_PLACE ? true : masked ? false : null,
      id: place,
      nickname: '',
    };
  });
  const result = euroFragment(prizeAmount(1)!, 2);
  return stored.map((row) => ({ ...row, gameIcon: GAME_ICON, result }));
}

function makeNomination(id: number): TourneyNomination {
  const rows: NominationResultRow[] = [
    ...[1520, 980, 455].map((amount) => `${amount}$`),
    ...['48.75', '31.2', '12.05', '7.5'],
    ...['1200', '640'],
  ].map((result, index) => ({ id: index + 1, userName: `nominee_${id}_${index + 1}`, result }));
  return {
    id,
    ratingType: 'points',
    prizeFundDescription: perLocale(() => `€${id * 500}`),
    results: perLocale(() => rows),
  };
}

const text = (en: string, ro: string, sv: string): LocalizedText => {
  const byLocale: Record<string, string> = { en, ro, sv };
  return perLocale((locale) => byLocale[locale] ?? en);
};

function makeBaseRecord(): TourneyRecord {
  const results = makeLeaderboard();
  const description =
    '<p>Play the tournament games with real money.</p><ul><li>Every round counts.</li></ul>';
  return {
    id: 0,
    joined: true,
    timeFrom: Date.UTC(2022, 0, 25),
    timeTill: Date.UTC(2025, 3, 3, 9, 45, 40),
    playedRounds: 0,
    title: text('Reel race', 'Cursa rolelor', 'Hjullopp'),
    description: perLocale(() => description),
    shortDescription: perLocale(() => ''),
    prizeFundDescription: perLocale(() => '€20,000'),
    prizes: perLocale(() => makePrizes()),
    userNickname: 'player_6',
    userPlace: OWN_PLACE,
    userResult: null,
    userBestResult: null,
    results: perLocale(() => results),
    prevResults: perLocale(() => []),
    iconUrl: 'https://cdn.vesko.test/tourneys/placeholder-icon.png',
    minRoundsNumber: 0,
    minBet: { EUR: 40, RON: 200, SEK: 400, USD: 40 },
    ratingType: 'reel_race',
    banner: {
      id: 1496,
      type: 'tourneys',
      url: '',
      title: 'Reel race',
      iconUrl: '/uploads/banners/1496/icon.png',
      videoUrl: null,
      backgroundUrl: null,
      textOne: null,
      textTwo: null,
      buttonTop: null,
      buttonText: null,
      buttonColor: '',
      bannerColor: '#001000',
      eventType: null,
      timeFrom: null,
      timeTill: null,
      animationEnabled: false,
      urlForTextTwo: '',
    },
    participationInfo: { joined: false, restrictions: ['guest'] },
    currentStatus: 'future',
    additionalNominations: [1, 2, 3].map(makeNomination),
    withAccelerator: true,
    tourneyPointsCourse: null,
    tourneysGroupId: 2,
    userTourneysGroupPoints: null,
    maxRounds: 5000,
    usersCount: 0,
    improvable: true,
    ableToImproveResult: false,
    pinned: false,
    color: 'default',
    giftspinPrizeGameTitle: null,
  };
}

/** The canned base record, made on first use. */
export const cannedTourneyBase = loadOnce(() => deepFreeze(makeBaseRecord()));

/** A shallow copy of the base record with its own id and status; nested parts are shared. */
export const getTourneyMock = (id: number, currentStatus: TourneyStatus): TourneyRecord =>
  deepFreeze({ ...cannedTourneyBase(), id, currentStatus });

function makeTourneyData() {
  const ongoing = [getTourneyMock(1, 'future'), getTourneyMock(2, 'future')];
  const daily = [getTourneyMock(3, 'running'), getTourneyMock(4, 'running')];
  const ended = [getTourneyMock(5, 'finished'), getTourneyMock(6, 'finished')];
  const all = [...ongoing, ...daily, ...ended];
  return {
    ongoing,
    daily,
    ended,
    ongoingTourneysMock: cannedAnswer({ tourneys: ongoing }),
    dailyTourneysMock: cannedAnswer({ tourneys: daily }),
    endedTourneysMock: cannedAnswer({ tourneys: ended }),
    /** A new answer for each call: the first tournament whose id equals `id` as a number. */
    improveTourneyMock: (id: unknown) =>
      cannedAnswer({ tourney: all.find((record) => record.id === Number(id)) }),
  };
}

/** The canned tournament data, made once, on first use; its list answers run from that moment. */
export const cannedTourneys = loadOnce(makeTourneyData);
