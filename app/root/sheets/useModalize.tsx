import React, { useState } from 'react';
import { createSheetHost, SHEET_KINDS, type SheetParams } from './sheetHost';
import type { ModalContextValue } from './ModalContext';
import { SheetPortal } from './SheetPortal';

/**
 * The host of the app's one bottom sheet. The root calls it once and hands the operations on
 * through `ModalContext`; they keep their identity for the life of the root.
 */
export function useModalize(): ModalContextValue {
  const [operations] = useState<ModalContextValue>(() => {
    const host = createSheetHost();
    const params = (record: object | undefined) => (record ?? {}) as SheetParams;
    return {
      openPlayGameModal: (record) => host.open(SHEET_KINDS.playGame, params(record)),
      openGameCategoriesModal: (record) => host.open(SHEET_KINDS.gameCategory, params(record)),
      openBonusesModal: (record) => host.open(SHEET_KINDS.bonuses, params(record)),
      closeModal: () => host.close(),
      renderPortal: () => <SheetPortal host={host} />,
    };
  });
  return operations;
}
