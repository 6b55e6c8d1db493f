// The settings feature's door: the player's avatar, which the drawer draws. The settings screen
// loads through the route table.
export { AvatarUser } from './AvatarUser';
