export { ResendCode } from './ResendCode';
export type { ResendCodeProps } from './ResendCode';
