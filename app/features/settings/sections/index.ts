// The settings screen's sections, one entry for all of them.
export { Address } from './Address';
export { AvatarAndNickname } from './AvatarAndNickname';
export { CodePassword } from './CodePassword';
export { EmailConfirm } from './EmailConfirm';
export { Logout } from './Logout';
export { Notifications } from './Notifications';
export { Password } from './Password';
export { PersonalData } from './PersonalData';
export { PhoneConfirm } from './PhoneConfirm';
export { PushNotification } from './PushNotification';
export { TwoStepAuthentication } from './TwoStepAuthentication';
