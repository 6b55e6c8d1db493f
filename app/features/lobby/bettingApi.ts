// The sportsbook's launch: the launcher record that the sportsbook page starts the book with.
import { MobileApi, throwOnError } from '@api/mobile';
import { localization } from '@core';
import type { BettingLauncherData } from '@ui-kit';

/** GET "/betting" in the current language; throws the reply's `error` when it carries one. */
export async function launch(): Promise<BettingLauncherData> {
  const locale = encodeURIComponent(localization.getCurrentLocale() ?? '');
  const reply = throwOnError(await MobileApi.get({ path: `/betting?locale=${locale}` }));
  return reply as BettingLauncherData;
}
