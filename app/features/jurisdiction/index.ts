// Which country rules apply to the player: login, registration, the country banner.
export { getJurisdictionRestrictions, JurisdictionRestrictionsProxy } from './jurisdiction';
