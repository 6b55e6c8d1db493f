// The four outcomes of a payment in the cashier.
import React from 'react';
import { translate } from '@core';
import { ButtonKinds, PopupDialog, PopupPicture, type PopupProps, Popups } from '@app/popups';

/**
 * RunThenClose is paired below with an action from the caller; CloseOnly is given none.
 */
const { RunThenClose, CloseOnly } = ButtonKinds;

/**
 * One element made when the module loads and shared by the canceled and error popups. It depends
 * on neither popup's props, so both can hold it.
 */
const wentWrong = <PopupPicture name="wentWrong" width={140} height={70} />;

/**
 * Passes no closeIcon, unlike the other three popups, so the primary button is the one control
 * configured here.
 */
export function PaymentCanceledPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.PaymentCanceledPopup}
      onClose={onClose}
      icon={wentWrong}
      title={translate('cashier.canceled.title')}
      text={translate('cashier.canceled.description')}
      primary={{ label: translate('cashier.canceled.button'), kind: RunThenClose, action: onPrimaryPress }}
    />
  );
}

/**
 * The close icon carries no action, so onPrimaryPress is tied to the button alone and closing by
 * the icon does not run it.
 */
export function PaymentErrorPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.PaymentErrorPopup}
      onClose={onClose}
      icon={wentWrong}
      title={translate('cashier.failure.title')}
      text={translate('cashier.failure.description')}
      primary={{ label: translate('cashier.failure.button'), kind: RunThenClose, action: onPrimaryPress }}
      closeIcon={{ kind: CloseOnly }}
    />
  );
}

/** Only the exact "deposit" reads as a deposit; any other type, or none, is a withdrawal. */
export function PaymentRequestedPopup({ onClose, paymentType, onPrimaryPress }: PopupProps) {
  // The result is the middle part of the title and description keys: undefined gives
  // cashier.requested_withdrawal.title. A further kind would need both texts under its own name.
  const kind = paymentType === 'deposit' ? 'requested_deposit' : 'requested_withdrawal';
  return (
    <PopupDialog
      popupKey={Popups.PaymentRequestedPopup}
      onClose={onClose}
      icon={<PopupPicture name="paymentPending" width={45} height={70} />}
      title={translate(`cashier.${kind}.title`)}
      text={translate(`cashier.${kind}.description`)}
      primary={{
        label: translate('cashier.requested_deposit.button'),
        kind: RunThenClose,
        action: onPrimaryPress,
      }}
      // A way out that does not read as starting another payment.
      closeIcon={{ kind: CloseOnly }}
    />
  );
}

/**
 * The one popup here whose close icon has an action of its own: onClosePress goes to the icon and
 * onPrimaryPress to the button, so a caller can tell the two ways out apart.
 */
export function PaymentSuccessPopup({ onClose, onPrimaryPress, onClosePress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.PaymentSuccessPopup}
      onClose={onClose}
      icon={<PopupPicture name="done" width={50} height={70} />}
      title={translate('cashier.success.title')}
      text={translate('cashier.success.description')}
      primary={{ label: translate('cashier.success.button'), kind: RunThenClose, action: onPrimaryPress }}
      closeIcon={{ kind: RunThenClose, action: onClosePress }}
    />
  );
}
