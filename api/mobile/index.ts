export { MobileApi, MOBILE_API_PREFIX, SERVICE_API_PREFIX } from './mobileApi';
export type { MobileApiReply, MobileReplyBody, MobileRequestOptions } from './mobileApi';
export { NoReplyError } from '../core/failure';
export {
  requireReply,
  throwOnError,
  throwReplyOnError,
  throwOnErrors,
  checkLockEnvelope,
  throwPayloadOnFailure,
} from './replyChecks';
