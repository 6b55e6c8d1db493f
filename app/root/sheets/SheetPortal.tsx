import React, { Suspense, lazy, useEffect, useState, useSyncExternalStore } from 'react';
import { BonusesModal } from '@app/features/bonuses';
import { GameCategoriesModal, PlayGameModal } from '@app/features/games';
import { SHEET_KINDS, type SheetHost, type SheetKind, type SheetParams } from './sheetHost';

// The sheet library and the gesture and animation machinery under it are loaded when a sheet
// first opens, not with the app's first screen.
const SheetView = lazy(() => import('./SheetView'));

function SheetContent({ kind, params, close }: { kind: SheetKind; params: SheetParams; close: () => void }) {
  switch (kind) {
    case SHEET_KINDS.playGame:
      return <PlayGameModal {...params} onClose={close} />;
    case SHEET_KINDS.gameCategory:
      return <GameCategoriesModal {...params} />;
    case SHEET_KINDS.bonuses:
      return <BonusesModal {...params} />;
  }
}

/**
 * One drawn place of the sheet. Of the portals drawn (the bar's, the game screen's), the one drawn
 * last presents the sheet; the sheet view itself is made on the first opening.
 */
export function SheetPortal({ host }: { host: SheetHost }) {
  const [id, setId] = useState<number | null>(null);
  useEffect(() => {
    const portal = host.addPortal();
    setId(portal.id);
    return portal.remove;
  }, [host]);
  const state = useSyncExternalStore(host.subscribe, host.getState);
  const [made, setMade] = useState(false);
  const presents = id !== null && state.presenter === id;
  const open = presents && state.kind !== null;
  useEffect(() => {
    if (open) setMade(true);
  }, [open]);

  if (!presents || (!made && !open)) return null;
  return (
    <Suspense fallback={null}>
      <SheetView open={open} presentation={state.presentation} onClose={host.close}>
        {state.kind ? <SheetContent kind={state.kind} params={state.params} close={host.close} /> : null}
      </SheetView>
    </Suspense>
  );
}
