export { AcceptAgreementPopup } from './AcceptAgreementPopup';
