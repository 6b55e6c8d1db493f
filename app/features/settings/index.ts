// The settings feature: the settings screen's sections and the player's avatar.
export { AvatarUser, type AvatarUserProps } from './AvatarUser';
