// Identity verification's door: the verification widget's loader and record, which the settings'
// personal data reads. Its screens load through the route table.
export { useCheckVerification } from './useCheckVerification';
export type { VerificationWidgetData } from './verificationApi';
