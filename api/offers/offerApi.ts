import { localization } from '@core';
import { get } from '../core/requestCore';
import type { ApiEnvelope } from '../core/types';
import { cannedOffers } from './cannedOffers';

const localeQuery = () => `?locale=${encodeURIComponent(localization.getCurrentLocale() ?? '')}`;

/** The offer client: envelopes as they came, never unwrapped and never thrown on failure. */
export const offerApi = {
  getOffers: () =>
    get<ApiEnvelope>({ path: `/offers/list${localeQuery()}`, getMock: () => cannedOffers().offersMock }),
  /** Always asks the server, also while canned answers are on. */
  getOffer: (id: number | string) =>
    get<ApiEnvelope>({ path: `/offers/${encodeURIComponent(String(id))}${localeQuery()}` }),
};
