import { analytics } from '@core';

/** "?ref=" and the referral code, "&sub=" and the sub-account, each made safe for the query as spelled. */
export function referralQuery(): string {
  return `?ref=${analytics.encodeReferralForQuery(analytics.getRefcode())}&sub=${analytics.encodeReferralForQuery(
    analytics.getSubAccount(),
  )}`;
}
