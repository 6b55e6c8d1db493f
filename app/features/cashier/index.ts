// The cashier: the payment widget's launcher and page, its messages and the dialogs of a payment's
// outcome.
export * from './dialogs';
export {
  cashierQuery,
  getCashierData,
  type CashierLauncherData,
  type CashierParams,
} from './cashierApi';
export {
  CASHIER_CODES,
  CASHIER_WIDGET_HOSTS_KEY,
  cashierPageHtml,
  parseWidgetMessage,
  widgetAssetsAllowed,
  type CashierWidgetMessage,
} from './cashierPage';
export { cashierAction, type CashierAction } from './cashierMessages';
