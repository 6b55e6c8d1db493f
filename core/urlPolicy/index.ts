export { DEV_HTTP_HOSTS_KEY, devHttpHosts, isAllowedAddress, parseAddress } from './urlPolicy';
export type { Address, AddressRules } from './urlPolicy';
