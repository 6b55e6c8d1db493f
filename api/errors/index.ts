export { exceptionHandler } from './exceptionHandler';
export type { ExceptionQuestions, FormErrors, ServerErrorBody } from './exceptionHandler';
export { hasErrorCode, isCountryForbidden, isServerUnavailable } from './errorCodes';
