export { PlayGameModal, type PlayGameSheetParams, type SheetNavigation } from './PlayGameModal';
