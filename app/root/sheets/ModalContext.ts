import { createContext, type ReactNode } from 'react';
import type { GameCategoriesSheetParams, PlayGameSheetParams } from '@app/features/games';
import type { BonusesSheetParams } from '@app/features/bonuses';

/** The bottom-sheet operations the root hands to the bar and the lobby screens. */
export interface ModalContextValue {
  openPlayGameModal: (params?: PlayGameSheetParams) => void;
  openGameCategoriesModal: (params?: GameCategoriesSheetParams) => void;
  openBonusesModal: (params?: BonusesSheetParams) => void;
  closeModal: () => void;
  /** Draws the sheet; of the portals drawn, the one drawn last presents it. */
  renderPortal: () => ReactNode;
}

// Empty outside the root's provider: a reader there finds none of the operations.
export const ModalContext = createContext<Partial<ModalContextValue>>({});
ModalContext.displayName = 'ModalContext';
