// Dialogs about the account and the session: blocked account, age limit, too many attempts,
// e-mail confirmation, log-out, password change and recovery, documents sent.
import React from 'react';
import { translate } from '@core';
import {
  asText,
  ButtonKinds,
  PopupBody,
  PopupDialog,
  PopupLine,
  PopupPicture,
  type PopupProps,
  Popups,
} from '@app/popups';

/**
 * The kind settles how a button's action and the closing of the dialog are ordered. `CloseOnly` is
 * used here for controls that carry no action.
 */
const { RunThenClose, CloseThenRun, CloseOnly } = ButtonKinds;

/**
 * Sets up a single button, whose action comes from the caller and runs before the dialog closes.
 */
export function AccountBlockedPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.AccountBlockedPopup}
      onClose={onClose}
      icon={<PopupPicture name="accountBlocked" width={70} height={76} />}
      title={translate('account_blocked')}
      primary={{ label: translate('close'), kind: RunThenClose, action: onPrimaryPress }}
    />
  );
}

/**
 * The limit of 18 is fixed here and goes into the translated text as `value`; a caller cannot pass
 * another one.
 */
export function AgeRestrictionPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.AgeRestrictionPopup}
      onClose={onClose}
      title={translate('attention')}
      text={translate('api_errors.age_restriction', { value: 18 })}
      primary={{ label: translate('close'), kind: RunThenClose, action: onPrimaryPress }}
    />
  );
}

/**
 * Shares its picture with the blocked-account dialog; the title and the popup key tell the two
 * apart.
 */
export function MaxAttemptsPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.MaxAttemptsPopup}
      onClose={onClose}
      icon={<PopupPicture name="accountBlocked" width={70} height={76} />}
      title={translate('max_attempts')}
      primary={{ label: translate('close'), kind: RunThenClose, action: onPrimaryPress }}
    />
  );
}

/**
 * There are two ways out: "ok" runs `onPrimaryPress`, the close icon does not. Work that must
 * follow every closing therefore cannot rely on `onPrimaryPress` alone.
 */
export function ConfirmEmailPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.ConfirmEmailPopup}
      onClose={onClose}
      icon={<PopupPicture name="email" width={70} height={65} />}
      title={translate('team_welcomes')}
      primary={{ label: translate('ok'), kind: RunThenClose, action: onPrimaryPress }}
      closeIcon={{ kind: CloseOnly }}
    >
      <PopupBody>
        <PopupLine>{translate('assets.come_aboard')}</PopupLine>
        <PopupLine>{translate('sign_up_screen.sent_email')}</PopupLine>
        <PopupLine apart centred>
          {translate('check_spam')}
        </PopupLine>
      </PopupBody>
    </PopupDialog>
  );
}

/** Log-out closes first: the log-out restarts the app, which must find no dialog left. */
export function LogoutPopup({ onClose, onPress }: PopupProps) {
  // The action arrives as `onPress`, not as `onPrimaryPress` like in most dialogs here; a caller
  // that passes the latter gets a button that only closes. Cancel and the close icon both leave
  // the session alone.
  return (
    <PopupDialog
      popupKey={Popups.LogoutPopup}
      onClose={onClose}
      title={translate('logout_modal.title')}
      text={translate('logout_modal.text')}
      secondary={{ label: translate('logout_modal.cancel_button'), kind: CloseOnly }}
      primary={{ label: translate('logout_modal.ok_button'), kind: CloseThenRun, action: onPress }}
      closeIcon={{ kind: CloseOnly }}
    />
  );
}

/** Closes first, like the log-out: its action logs out and restarts the app. */
export function PasswordChangedPopup({ onClose, onPress }: PopupProps) {
  // No cancel button or close icon is set up, so "ok" is the one control given here and it leads
  // to `onPress`. The message stands in the body, without a title.
  return (
    <PopupDialog
      popupKey={Popups.PasswordChangedPopup}
      onClose={onClose}
      icon={<PopupPicture name="done" width={70} height={70} />}
      primary={{ label: translate('ok'), kind: CloseThenRun, action: onPress }}
    >
      <PopupBody>
        <PopupLine centred fontSize={16}>
          {translate('password_was_changed')}
        </PopupLine>
      </PopupBody>
    </PopupDialog>
  );
}

/**
 * Purely a notice: both controls only close, so a caller learns of it through `onClose` alone. A
 * given `title` replaces the default heading, but the body text stays the same.
 */
export function PasswordRecoveryEmailWasSentPopup({ onClose, title }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.PasswordRecoveryEmailWasSentPopup}
      onClose={onClose}
      icon={<PopupPicture name="email" width={70} height={65} />}
      title={asText(title) ?? translate('password_recovery')}
      primary={{ label: translate('ok'), kind: CloseOnly }}
      closeIcon={{ kind: CloseOnly }}
    >
      <PopupBody>
        <PopupLine>{translate('password_instructions_sent')}</PopupLine>
        <PopupLine apart centred>
          {translate('check_spam')}
        </PopupLine>
      </PopupBody>
    </PopupDialog>
  );
}

/**
 * The texts are fixed; the caller supplies only the action, which runs before the dialog closes.
 */
export function VerificationDocumentsWasSendedPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.VerificationDocumentsWasSendedPopup}
      onClose={onClose}
      title={translate('account_verification')}
      text={translate('verification_was_sended')}
      primary={{ label: translate('close'), kind: RunThenClose, action: onPrimaryPress }}
    />
  );
}
