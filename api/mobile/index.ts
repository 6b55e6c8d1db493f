export { MobileApi, MOBILE_API_PREFIX, SERVICE_API_PREFIX } from './mobileApi';
export type { MobileApiReply, MobileReplyBody, MobileRequestOptions } from './mobileApi';
export {
  NoReplyError,
  requireReply,
  throwOnError,
  throwReplyOnError,
  throwOnErrors,
  throwReplyOnErrors,
  checkLockEnvelope,
  throwPayloadOnFailure,
} from './replyChecks';
