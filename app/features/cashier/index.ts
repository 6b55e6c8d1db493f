// The cashier: the dialogs of a payment's outcome.
export * from './dialogs';
