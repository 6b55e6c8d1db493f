export { CONFIG_KEYS, getConfigValue, injectConfig } from './config';
