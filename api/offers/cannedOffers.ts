/*
 * Builds the canned offer list and the delayed envelope that carries it. Each id becomes one
 * record whose varying members depend on its place in the list; the records are frozen and then
 * wrapped, and the pair is built once.
 */
import { cannedAnswer, deepFreeze, loadOnce } from '../mock/canned';
import type { OfferPeriod, OfferRecord } from './offerRecord';

/**
 * Order matters: the place in this list, not the id, selects the special cases below.
 */
const IDS = [2, 48047, 57319, 53854, 58634, 57121, 58495, 30896, 22877];
const BANNER = 'https://cdn.vesko.test/offers/placeholder-banner.jpg';
const DAY = 86400000;

/**
 * UTC getters keep the text the same in any time zone.
 */
const dayText = (time: number) => {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
};

/**
 * `till` lies `days` after `from`: 04.03.2024 with 6 days gives 10.03.2024.
 */
const period = (from: number, days: number): OfferPeriod => ({
  from: dayText(from),
  till: dayText(from + days * DAY),
});

function makeOffer(id: number, index: number): OfferRecord {
  // Positions count from 1, so index 4 is offer 5, the first with dates.
  const position = index + 1;
  const categories = position === 2 ? ['live'] : position === 3 ? ['casino', 'live', 'sport'] : ['casino'];
  const periods: Record<number, OfferPeriod> = {
    5: period(Date.UTC(2024, 2, 4), 6),
    7: period(Date.UTC(2024, 4, 10), 9),
  };
  return {
    id,
    bannerUrl: BANNER,
    title: `Offer ${position}`,
    shortDescription: position === 6 || position === 7 ? '' : `<p>Short text of offer ${position}.</p>`,
    description: `<p>Full terms of offer ${position}. See <a href="/ro/terms">the terms</a>.</p>`,
    iconUrl: position === 5 || position === 7 ? '' : `/uploads/offers/${id}/icon.png`,
    period: periods[position] ?? {},
    tagline: `Tagline of offer ${position}`,
    participateUrl: position === 3 ? `/ro/promotions/${id}#join` : `/ro/promotions/${id}`,
    participateText: 'Take part',
    url: '',
    customButton: null,
    hidden: false,
    widgetIconUrl: [1, 8, 9].includes(position) ? `/uploads/offers/${id}/widget.png` : '',
    categories,
  };
}

function makeOffersData() {
  const offers = deepFreeze(IDS.map(makeOffer));
  // The envelope shares the frozen `offers` array instead of copying it.
  return { offers, offersMock: cannedAnswer({ items: offers }) };
}

/** The nine canned offers, made once on first use; their answer settles 1000 ms after that. */
export const cannedOffers = loadOnce(makeOffersData);
