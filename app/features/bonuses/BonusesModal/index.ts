export { BonusesModal, BONUS_MODAL_SUBSCRIBER, type BonusesSheetParams } from './BonusesModal';
