export { AvatarUser, type AvatarUserProps } from './AvatarUser';
