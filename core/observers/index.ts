export {
  appEventsObserver,
  commonObserver,
  dialogObserver,
  gamesObserver,
  notifyObserver,
  promoObserver,
} from './observers';
export type { NoticeRequest } from './observers';
