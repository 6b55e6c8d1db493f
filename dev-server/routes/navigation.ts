// The shell's install-attribution call: the server reads the referral code out of the conversion
// data that the attribution service delivered.
import { defineRoutes, fail, ok } from './types';

interface ExtractRequest {
  c?: unknown;
  af_adset?: unknown;
  advertising_id?: unknown;
}

export default defineRoutes({
  name: 'navigation',
  switches: {
    // The code the extraction answers with; "" answers without one, so the app falls back to
    // the conversion data's own.
    extractedRefcode: 'STANDIN-REF',
    extractFails: false,
  },
  mobile: {
    'POST /apps_flyer/extract_refcode': (request, { switches: sw }) => {
      if (sw.extractFails) return ok({ error: ['server_is_unavailable'] });
      const body = (request.json ?? {}) as ExtractRequest;
      if (typeof body.af_adset !== 'object' || body.af_adset === null) {
        return fail(422, { error: ['af_adset_missing'] });
      }
      return ok(sw.extractedRefcode === '' ? {} : { refcode: sw.extractedRefcode });
    },
  },
});
