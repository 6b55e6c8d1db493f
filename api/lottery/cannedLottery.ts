/*
 * Builds the lottery served while canned answers are switched on: a running draw, and a finished
 * one derived from it with winners added. The pair is frozen as one entry and wrapped as the
 * single item of the reply's list. Callers share that one object, so it cannot be changed to suit
 * a screen.
 */
import { localization } from '@core';
import { cannedAnswer, deepFreeze, loadOnce } from '../mock/canned';
import type { LotteryPrize, LotteryRecord, LotteryStateEntry } from './lotteryRecord';

/**
 * Spread into a new object wherever it is used, so freezing the lottery does not freeze this
 * constant.
 */
const CASH = { EUR: 150000, USD: 150000, RON: 15000, SEK: 15000 };

/**
 * Gives a text for each configured locale, falling back to `en`: with texts for en, ro and sv, a
 * locale "de" would get the English one. `en` must therefore be present.
 */
const perLocale = (texts: Record<string, string>) =>
  Object.fromEntries(
    Object.values(localization.LOCALES as Record<string, string>).map((locale) => [
      locale,
      texts[locale] ?? texts.en,
    ]),
  );

/**
 * A "mixed" prize passes both conditions below and gets text and cash; "cash" and "text" each fail
 * one. The cast is needed because the multiplier is set last.
 */
function makePrize(id: number, type: 'cash' | 'mixed' | 'text', ticketsCount: number): LotteryPrize {
  // Members in the record's order: text and cash (where the type has them) before the multiplier.
  const prize = { id, type, ticketsCount } as LotteryPrize;
  if (type !== 'cash') prize.text = perLocale({ en: `Prize ${id}`, ro: `Premiul ${id}`, sv: `Pris ${id}` });
  if (type !== 'text') prize.cash = { ...CASH };
  prize.wagerMultiplier = 25;
  return prize;
}

function makeLottery(): LotteryStateEntry {
  const prizes = [
    makePrize(1, 'cash', 21),
    makePrize(2, 'mixed', 2),
    makePrize(3, 'text', 6),
    makePrize(4, 'text', 6),
    makePrize(5, 'cash', 6),
  ];
  // `Date.UTC` counts months from 0, so 5 is June and 11 is December.
  const current: LotteryRecord = {
    id: 18,
    status: 'active',
    title: perLocale({ en: 'Summer lottery', ro: 'Loteria de vară', sv: 'Sommarlotteriet' }),
    description: perLocale({
      en: 'Deposit to collect tickets.',
      ro: 'Depune pentru a aduna bilete.',
      sv: 'Sätt in för att samla lotter.',
    }),
    images: [
      { id: 1, type: 'main', url: 'https://cdn.vesko.test/lotteries/18/main.png' },
      { id: 2, type: 'preview', url: 'https://cdn.vesko.test/lotteries/18/preview.png' },
    ],
    timeFrom: Date.UTC(2023, 5, 24, 8, 38, 27, 834),
    timeTill: Date.UTC(2023, 11, 23, 21, 0, 0, 0),
    condition: {
      type: 'motivating_deposit',
      limits: {
        EUR: [
          { min: 100, max: 200, ticketCost: 25 },
          { min: 200, max: 300, ticketCost: 20 },
        ],
        USD: [
          { min: 100, max: 200, ticketCost: 25 },
          { min: 300, max: 400, ticketCost: 30 },
        ],
        RON: [
          { min: 100, max: 200, ticketCost: 25 },
          { min: 300, max: 400, ticketCost: 30 },
        ],
      },
    },
    playerTickets: [
      '104233',
      '118402',
      '1250917',
      '130055',
      '1401288',
      '152310',
      '167734',
      '1709921',
      '183046',
      '195571',
      '2003318',
      '214680',
    ],
    winChance: 0.001,
    prizes,
    prizeFund: { type: 'cash', ticketsCount: 21, cash: { ...CASH }, wagerMultiplier: 25 },
  };
  // The prize with id 2, the one that has both text and cash; reordering the list above would
  // change what the winners hold.
  const mixed = prizes[1];
  // Starts from the current draw, so members not overridden are shared, the `prizes` array
  // included. Winners run from index 0 to 6, giving ids and places 1 to 7, and index 2 makes
  // number 3 the current player. Each winner gets its own copy of the prize, with `text` and
  // `cash` copied separately because a spread is shallow.
  const previous: LotteryRecord = {
    ...current,
    status: 'finished',
    timeTill: Date.UTC(2022, 0, 24, 15, 33, 13, 658),
    winners: Array.from({ length: 7 }, (_, index) => ({
      id: index + 1,
      currentPlayer: index === 2,
      playerInternalId: `player-${1000 + index + 1}`,
      nick: 'lucky_player',
      number: 'AB12CD34',
      place: index + 1,
      prize: { ...mixed, text: { ...mixed.text }, cash: { ...mixed.cash } },
    })),
  };
  return deepFreeze({ current, previous });
}

function makeLotteryData() {
  const entry = makeLottery();
  // The answer wraps the same `entry` object, so both members show identical data.
  return { entry, lotteryMock: cannedAnswer({ list: [entry] }) };
}

/** The canned lottery, made once on first use; its answer settles 1000 ms after that. */
export const cannedLottery = loadOnce(makeLotteryData);
