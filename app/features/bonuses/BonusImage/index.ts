export { BonusImage, type BonusImageProps } from './BonusImage';
