export { FourGamesBlock, type FourGamesBlockProps } from './FourGamesBlock';
