// Dialogs of the code password and the biometric login.
import React from 'react';
import { translate } from '@core';
import { asText, ButtonKinds, PopupDialog, PopupIcon, type PopupProps, Popups } from '@app/popups';

const { RunThenClose, WaitThenClose, CloseOnly } = ButtonKinds;

const successIcon = <PopupIcon name="TransactionSuccessIcon" width={50} height={50} />;

/**
 * "yes" waits for its action: the dialog stays until the key pair exists and the system's prompt
 * has been started.
 */
export function BiometryActivatePrompt({ onClose, text, onPrimaryPress, onSecondaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BiometryActivatePrompt}
      onClose={onClose}
      icon={successIcon}
      title={asText(text)}
      secondary={{ label: translate('no'), kind: RunThenClose, action: onSecondaryPress }}
      primary={{ label: translate('yes'), kind: WaitThenClose, action: onPrimaryPress }}
    />
  );
}

export function CodePasswordActivatePrompt({ onClose, text, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.CodePasswordActivatePrompt}
      onClose={onClose}
      icon={successIcon}
      title={asText(text)}
      secondary={{ label: translate('later'), kind: CloseOnly }}
      primary={{ label: translate('set_code'), kind: RunThenClose, action: onPrimaryPress }}
    />
  );
}

/** Turns off the code password ("code_password") or, for any other mode, the biometric login. */
export function CodePasswordDisable({ onClose, mode, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.CodePasswordDisable}
      onClose={onClose}
      icon={<PopupIcon name="LockIcon" width={70} height={76} />}
      title={translate(mode === 'code_password' ? 'code_password_disable' : 'biometry_disable')}
      secondary={{ label: translate('no'), kind: CloseOnly }}
      primary={{ label: translate('yes'), kind: RunThenClose, action: onPrimaryPress }}
    />
  );
}

export function CodePasswordInfo({ onClose, text, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.CodePasswordInfo}
      onClose={onClose}
      icon={successIcon}
      title={asText(text)}
      primary={{ label: translate('ok'), kind: RunThenClose, action: onPrimaryPress }}
    />
  );
}
