import { MobileApi, throwOnError } from '@api/mobile';

/** Tells the server which language the player uses the app in. */
export async function updateLanguage({ lang }: { lang: string }): Promise<unknown> {
  return throwOnError(await MobileApi.put({ path: '/locales', params: { locale: lang } }));
}
