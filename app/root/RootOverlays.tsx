import React from 'react';
import type { AgreementEntry } from '@app/features/agreements';
import { DialogOverlay, type ShownDialog } from './controllers/usePopup';
import { TopNotice, type Notice } from './controllers/useNotify';
import { UpdateNotice } from './controllers/useCheckUpdate';
import { AgreementsDialog } from './controllers/useUnacceptedAgreements';
import { CodePasswordGate, type CodePasswordKeypad } from './controllers/useCodePassword';
import { OfflineNotice, type NetStatus } from './controllers/useCheckNetConnection';

export interface RootOverlaysProps {
  dialog: ShownDialog;
  notice: Notice | null;
  onNoticePress: () => void;
  needUpdate: boolean;
  onUpdateClosed: () => void;
  agreementPages: AgreementEntry[] | null;
  onAgreementsAccepted: () => void;
  keypad: CodePasswordKeypad | null;
  netStatus: NetStatus;
}

/**
 * Everything the root lays over the app, from what its controllers hold, bottom to top: the
 * dialog, the top notice, the forced update, the agreements, the code-password gate and the
 * offline notice.
 */
export function RootOverlays(props: RootOverlaysProps) {
  return (
    <>
      <DialogOverlay dialog={props.dialog} />
      <TopNotice notice={props.notice} onPress={props.onNoticePress} />
      {props.needUpdate ? <UpdateNotice onClose={props.onUpdateClosed} /> : null}
      <AgreementsDialog pages={props.agreementPages} onAccept={props.onAgreementsAccepted} />
      <CodePasswordGate keypad={props.keypad} />
      <OfflineNotice status={props.netStatus} />
    </>
  );
}
