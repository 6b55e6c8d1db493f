export { CasinoSection } from './CasinoSection';
