// The support chat's credentials: the host of the chat vendor and three texts the server issues
// for the player. The app neither reads nor keeps them; they live in the state of the screen or
// widget that asked.
import { MobileApi, throwOnError } from '@api/mobile';
import { isRecord } from '@core';

/** The support-chat credentials as the chat widget takes them. */
export interface ChatData {
  host: string;
  iv: string;
  signature: string;
  data: string;
}

interface ChatReply {
  host?: unknown;
  data?: { iv?: unknown; signature?: unknown; data?: unknown };
}

/** The credentials record of a "/chat" reply: exactly its host and the three texts of its `data`. */
export function ChatDataProxy({ host, data }: ChatReply): ChatData {
  return {
    host: host as string,
    iv: data?.iv as string,
    signature: data?.signature as string,
    data: data?.data as string,
  };
}

/** GET "/chat": fails with the reply's `error`, and when no reply or no `data` record came. */
export async function getChatData(): Promise<ChatData> {
  const reply = throwOnError(await MobileApi.get({ path: '/chat' }));
  if (!isRecord(reply.data)) throw new Error('The chat reply carries no credentials');
  return ChatDataProxy(reply as ChatReply);
}
