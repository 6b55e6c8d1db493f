/*
 * Asks the mobile API which country rules apply and renames the reply's snake_case flags to
 * camelCase. A flag the reply lacks becomes undefined, not false, so callers can tell the two
 * apart.
 */
import { MobileApi, throwOnError } from '@api/mobile';

export interface JurisdictionRestrictionsProxy {
  isLoginAllowed?: boolean;
  isRegistrationAllowed?: boolean;
  isShowAlert?: boolean;
  isCountryRestricted?: boolean;
}

interface JurisdictionReply {
  is_login_allowed?: boolean;
  is_registration_allowed?: boolean;
  is_show_alert?: boolean;
  is_country_restricted?: boolean;
}

/**
 * Shares its name with the interface: types and values have separate namespaces, so one import
 * brings both.
 */
export function JurisdictionRestrictionsProxy(reply: JurisdictionReply): JurisdictionRestrictionsProxy {
  return {
    isLoginAllowed: reply.is_login_allowed,
    isRegistrationAllowed: reply.is_registration_allowed,
    isShowAlert: reply.is_show_alert,
    isCountryRestricted: reply.is_country_restricted,
  };
}

export async function getJurisdictionRestrictions(): Promise<JurisdictionRestrictionsProxy> {
  const reply = throwOnError(await MobileApi.get({ path: '/jurisdiction_restrictions' }));
  return JurisdictionRestrictionsProxy(reply as JurisdictionReply);
}
