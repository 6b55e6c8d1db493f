export { BonusListItem, isBonusDisabled, type BonusListItemProps } from './BonusListItem';
export { RenderBonus, type RenderBonusProps } from './RenderBonus';
export { stackAnimatedStyles, stackOffset, type StackParams } from './stackAnimatedStyles';
