export { CasinoSection, HOME_CATEGORIES } from './CasinoSection';
