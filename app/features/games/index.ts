// The games feature: categories, the games store and game record, and the games sheets.
export {
  GameCategories,
  IconsSizes,
  getGameCategories,
  getGameCategoryIcon,
  isGameCategory,
  type GameCategory,
  type IconsSize,
} from './categories';
