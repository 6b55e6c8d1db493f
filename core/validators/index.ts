export { validators } from './validators';
