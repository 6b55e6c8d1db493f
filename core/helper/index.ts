export { helper } from './helper';
export { ROUTE_NAMES, SCREENS } from './screens';
