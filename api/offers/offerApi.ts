import { localization } from '@core';
import { get } from '../core/requestCore';
import { pathSegment } from '../core/pathSegment';
import type { ApiEnvelope } from '../core/types';
import { cannedOffers } from './cannedOffers';

const localeQuery = () => `?locale=${encodeURIComponent(localization.getCurrentLocale() ?? '')}`;

/** The offer client: envelopes as they came, never unwrapped and never thrown on failure. */
export const offerApi = {
  getOffers: () =>
    get<ApiEnvelope>({ path: `/offers/list${localeQuery()}`, getMock: () => cannedOffers().offersMock }),
  /** Always asks the server, also while canned answers are on; an unusable id sends nothing. */
  getOffer: async (id: number | string) =>
    get<ApiEnvelope>({ path: `/offers/${pathSegment(id)}${localeQuery()}` }),
};
