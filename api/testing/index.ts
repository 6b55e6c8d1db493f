// Test support that the app's tests share with the api's own: scripted answers and failed replies.
export { FAILED_REPLIES, failedCallCases, scriptedAnswer } from './failedReplies';
export type { Reply } from './failedReplies';
