export { dateUtils, timeUtils } from './dates';
