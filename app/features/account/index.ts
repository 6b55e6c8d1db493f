// The account feature: the user record and its fetch, player statuses, language, session end.
export { GUEST_USER, UserProxy, type UserRecord, type UserReply, type UserSupportBlock } from './UserProxy';
export { confirmPhone, getStatuses, getUserInfo, PlayerStatusProxy } from './user';
export { updateLanguage } from './locales';
export { logout } from './logout';
export { update } from './profile';
