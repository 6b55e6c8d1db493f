export { exceptionHandler } from './exceptionHandler';
export type { ExceptionQuestions, FormErrors, ServerErrorBody } from './exceptionHandler';
