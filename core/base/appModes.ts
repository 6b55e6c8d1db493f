/** The two app modes; stored unchanged under "appMode", no stored value meaning `CASINO`. */
export const APP_MODES = Object.freeze({
  CASINO: 'casino',
  BETTING: 'betting',
} as const);

export type AppMode = (typeof APP_MODES)[keyof typeof APP_MODES];
