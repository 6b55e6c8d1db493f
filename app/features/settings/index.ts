// The settings feature: the signed-in player's settings screen (loaded through the route table,
// SettingsScreen/), its consents endpoint and the player's avatar.
export { AvatarUser, type AvatarUserProps } from './AvatarUser';
export { updateProfile, type NotificationConsents, type ProfileChange } from './settingsApi';
