// The one bottom sheet's state: which sheet is open, with what parameters and look, the callback
// to run once when it closes, and which of the drawn portals presents it.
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

/** The floating panel of the categories and bonuses sheets, kept clear of the bottom bar. */
export const FLOATING_PANEL: SheetPresentation = Object.freeze<SheetPresentation>({
  handlePosition: 'inside',
  rootStyle: { marginBottom: 63, marginHorizontal: 16, backgroundColor: 'transparent', overflow: 'hidden' },
  overlayStyle: { backgroundColor: 'transparent' },
  handleStyle: { backgroundColor: '#bec2cd' },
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
      if (kind !== SHEET_KINDS.playGame && typeof params.onClose === 'function') {
        onClosed = params.onClose as () => void;
      }
      set({ kind, params, presentation: kind === SHEET_KINDS.playGame ? {} : FLOATING_PANEL });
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
