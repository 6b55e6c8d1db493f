export { GameCategoriesModal, type GameCategoriesSheetParams } from './GameCategoriesModal';
