// Identity verification: the documents upload panel and screen, the outside verification widget and
// the verification of a player whose sign-in waits for it.
export { DocumentsUploader, VerificationBonus, type DocumentsUploaderProps } from './DocumentsUploader';
export { MAX_DOCUMENT_SIZE, type DocumentFile } from './documents';
export { useCheckVerification, type CheckVerification } from './useCheckVerification';
export {
  getVerificationMeta,
  getVerificationWidgetData,
  type VerificationDocument,
  type VerificationMeta,
  type VerificationRequest,
  type VerificationWidgetData,
} from './verificationApi';
