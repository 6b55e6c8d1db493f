/*
 * Gives bundled image files short role names in one frozen object, so a dialog can pick a picture
 * by name without knowing its folder.
 */
import type { ImageSourcePropType } from 'react-native';
import accountBlocked from '@assets/images/qx/account_blocked.png';
import done from '@assets/images/qx/done.png';
import paymentPending from '@assets/images/qx/payment_pending.png';
import wentWrong from '@assets/images/qx/went_wrong.png';
import email from '@assets/images/vesko/email.png';
import logoSmall from '@assets/images/vesko/logo-small.png';
import bonus from '@assets/images/vesko/bonus.png';
import bonusActivated from '@assets/images/vesko/bonus_activated.png';
import bonusCancel from '@assets/images/vesko/bonus_cancel.png';
import bonusEmail from '@assets/images/vesko/bonus_email.png';
import bonusVerify from '@assets/images/vesko/bonus_verify.png';

/** The app's own pictures that the dialogs show, by role. */
export const popupPictures = Object.freeze({
  accountBlocked,
  done,
  paymentPending,
  wentWrong,
  email,
  logoSmall,
  bonus,
  bonusActivated,
  bonusCancel,
  bonusEmail,
  bonusVerify,
} satisfies Record<string, ImageSourcePropType>);

/**
 * Follows the object's keys, so a picture added above joins this union by itself. `satisfies`
 * keeps those keys exact; a `Record` annotation would widen them to `string`.
 */
export type PopupPictureName = keyof typeof popupPictures;
