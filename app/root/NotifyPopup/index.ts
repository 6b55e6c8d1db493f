export { NotifyPopup } from './NotifyPopup';
