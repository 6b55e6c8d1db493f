export { ForbiddenForBonusWagering } from './ForbiddenForBonusWagering';
export { RealityCheckPopup, minutesSince } from './RealityCheckPopup';
