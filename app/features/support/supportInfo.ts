// The support record the root loads first: contact details, footer and licence texts.
import { MobileApi, throwOnError } from '@api/mobile';

/** The support record, kept exactly as the server sends it. */
export type SupportInfo = Record<string, unknown> & {
  support_email?: string;
  support_phone?: string;
  footer_information?: string;
  license_number?: string;
};

export async function getSupportInformation(): Promise<SupportInfo> {
  return throwOnError(await MobileApi.get({ path: '/support_informations' })) as SupportInfo;
}
