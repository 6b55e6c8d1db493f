// Agreements: the legal pages a signed-in player must accept before using the app.
export { acceptAgreement } from './acceptAgreement';
export { AcceptAgreementPopup } from './AcceptAgreementPopup';
export type { AcceptAgreementPopupProps, AgreementEntry } from './AcceptAgreementPopup/AcceptAgreementPopup';
