// Support: the support-chat credentials, whose host is the stand-in's chat origin (it serves the
// chat loader script and its chat window), and the information pages by id.
import { defineRoutes, fail, ok } from './types';

interface ChatCredentials {
  iv: string;
  signature: string;
  data: string;
}

interface InfoPages {
  pages: Record<string, unknown>;
  /** Second spellings of some ids (the sign-up links use them). */
  aliases: Record<string, string>;
}

export default defineRoutes({
  name: 'support',
  switches: {
    // GET "/chat" answers with an error member.
    chatFails: false,
    // The credentials name the foreign origin, which the app's build does not admit, as chat host.
    chatOnForeignHost: false,
    // The chat window holds a frame of the foreign origin that keeps posting "exit" to every
    // window it can reach.
    chatHostileFrame: false,
    // GET "/infos/{id}" answers with an error member.
    infoPageFails: false,
    // When set, every information page carries this HTML text as its content (the runs of hostile
    // server HTML: deep nesting, hiding styles, scripts).
    infoPageContent: '',
  },
  mobile: {
    'GET /chat': (_request, { switches: sw, fixture, partnerUrl, foreignUrl }) => {
      if (sw.chatFails) return ok({ error: ['chat_unavailable'] });
      const credentials = fixture('chat') as ChatCredentials;
      // The stand-in chat window reads its orders from the data text; the real vendor's are opaque.
      const data = sw.chatHostileFrame ? JSON.stringify({ hostileFrame: foreignUrl }) : credentials.data;
      return ok({
        host: sw.chatOnForeignHost ? foreignUrl : partnerUrl,
        data: { ...credentials, data },
      });
    },
    'GET /infos/:id': (_request, { switches: sw, fixture }, params) => {
      if (sw.infoPageFails) return ok({ error: ['server_is_unavailable'] });
      const { pages, aliases } = fixture('infos') as InfoPages;
      const id = Object.hasOwn(aliases, params.id) ? aliases[params.id] : params.id;
      if (!Object.hasOwn(pages, id)) return fail(404, { error: ['not_found'] });
      const page = pages[id] as Record<string, unknown>;
      const content =
        typeof sw.infoPageContent === 'string' && sw.infoPageContent !== ''
          ? sw.infoPageContent
          : page.content;
      return ok({ current: JSON.stringify({ ...page, content }) });
    },
  },
});
