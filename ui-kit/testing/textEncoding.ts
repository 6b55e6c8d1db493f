// jsdom's URL parser needs the text encoders, which Jest's jsdom environment leaves out.
import { TextDecoder, TextEncoder } from 'util';

Object.assign(globalThis, {
  TextEncoder: globalThis.TextEncoder ?? TextEncoder,
  TextDecoder: globalThis.TextDecoder ?? TextDecoder,
});
