export { BonusesModal } from './LazyBonusesModal';
export type { BonusesSheetParams } from './BonusesModal';
