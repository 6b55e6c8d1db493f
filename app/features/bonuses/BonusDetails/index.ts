export { BonusDetails, DetailRow, type BonusDetailsProps } from './BonusDetails';
export { CommonBonusInfo, type CommonBonusInfoProps } from './CommonBonusInfo';
export { GiftActivationSteps, GiftDetails, GiftHeader, type GiftDetailsProps } from './GiftPieces';
