// The one bottom sheet's state: which sheet is open, with what parameters and look, the callback
// to run once when it closes, and which of the drawn portals presents it. The host owns closing:
// a sheet that closes itself (the play-game sheet once its game is open) is handed `close`.
import type { ViewStyle } from 'react-native';
import { noop } from '@core';

export const SHEET_KINDS = Object.freeze({
  playGame: 'playGame',
  gameCategory: 'gameCategory',
  bonuses: 'bonuses',
} as const);

export type SheetKind = (typeof SHEET_KINDS)[keyof typeof SHEET_KINDS];

/** Laid over the sheet view's own look when the portal draws it. */
export interface SheetPresentation {
  handlePosition?: 'inside';
  /** The panel. */
  rootStyle?: ViewStyle;
  /** The area around the panel; a tap on it closes the sheet. */
  overlayStyle?: ViewStyle;
  handleStyle?: ViewStyle;
}

/** How far every sheet stands above the bottom edge: clear of the floating bottom bar. */
export const BAR_CLEARANCE = 63;

/** The floating panel of the categories and bonuses sheets, kept clear of the bottom bar. */
export const FLOATING_PANEL: SheetPresentation = Object.freeze<SheetPresentation>({
  handlePosition: 'inside',
  rootStyle: {
    marginBottom: BAR_CLEARANCE,
    marginHorizontal: 16,
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  overlayStyle: { backgroundColor: 'transparent' },
  handleStyle: { backgroundColor: '#bec2cd' },
});

/** The play-game sheet keeps the sheet view's own look, lifted as far: its buttons stay clear of the bar. */
export const PLAY_SHEET: SheetPresentation = Object.freeze<SheetPresentation>({
  rootStyle: { marginBottom: BAR_CLEARANCE },
});

export type SheetParams = Record<string, unknown>;

export interface SheetState {
  kind: SheetKind | null;
  params: SheetParams;
  presentation: SheetPresentation;
  /** The portal that presents the sheet: the one drawn last. */
  presenter: number | null;
}

export interface SheetHost {
  getState(): SheetState;
  subscribe(listener: () => void): () => void;
  open(kind: SheetKind, params?: SheetParams): void;
  /** The close procedure: nothing open, parameters cleared, the stored callback run once. */
  close(): void;
  /** A portal joins; the returned function takes it out again. */
  addPortal(): { id: number; remove: () => void };
}

export function createSheetHost(): SheetHost {
  let state: SheetState = { kind: null, params: {}, presentation: {}, presenter: null };
  let onClosed: () => void = noop;
  const listeners = new Set<() => void>();
  const portals: number[] = [];
  let nextPortal = 1;

  const set = (next: Partial<SheetState>) => {
    state = { ...state, ...next };
    listeners.forEach((listener) => listener());
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(kind, params = {}) {
      // A request for the sheet already open changes nothing: its parameters stay.
      if (state.kind === kind) return;
      // A sheet that brings no callback keeps the one stored before.
      if (typeof params.onClose === 'function') onClosed = params.onClose as () => void;
      set({ kind, params, presentation: kind === SHEET_KINDS.playGame ? PLAY_SHEET : FLOATING_PANEL });
    },
    close() {
      const callback = onClosed;
      onClosed = noop;
      if (state.kind !== null || Object.keys(state.params).length > 0) set({ kind: null, params: {} });
      callback();
    },
    addPortal() {
      const id = nextPortal++;
      portals.push(id);
      set({ presenter: id });
      return {
        id,
        remove: () => {
          const at = portals.indexOf(id);
          if (at < 0) return;
          portals.splice(at, 1);
          set({ presenter: portals.at(-1) ?? null });
        },
      };
    },
  };
}
