// Agreements: the legal pages a signed-in player must accept before using the app; the root shows
// the dialog.
export { AcceptAgreementPopup } from './AcceptAgreementPopup';
export type { AgreementEntry } from './AcceptAgreementPopup/AcceptAgreementPopup';
