export { DocumentsUploader, type DocumentsUploaderProps } from './DocumentsUploader';
export { VerificationBonus } from './VerificationBonus';
