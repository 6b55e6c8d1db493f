export { BettingSection } from './BettingSection';
