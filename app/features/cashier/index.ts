// The cashier's door: the dialogs of a payment's outcome, which the popups show. The screen loads
// through the route table.
export {
  PaymentCanceledPopup,
  PaymentErrorPopup,
  PaymentRequestedPopup,
  PaymentSuccessPopup,
} from './dialogs';
