export {
  PaymentCanceledPopup,
  PaymentErrorPopup,
  PaymentRequestedPopup,
  PaymentSuccessPopup,
} from './paymentDialogs';
