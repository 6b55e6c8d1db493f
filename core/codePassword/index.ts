export {
  CODE_LENGTH,
  checkCodePassword,
  clearCodePassword,
  getCodePassword,
  hasCodePassword,
  saveCodePassword,
} from './codePassword';
