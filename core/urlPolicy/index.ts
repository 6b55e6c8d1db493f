export {
  DEV_HTTP_HOSTS_KEY,
  devHttpHosts,
  isAllowedAddress,
  isPlainEmail,
  isPlainMailto,
  parseAddress,
} from './urlPolicy';
export type { Address, AddressRules } from './urlPolicy';
