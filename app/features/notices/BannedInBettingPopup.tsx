/*
 * Tells the player, under a lock icon, that betting is banned for them; its one primary button
 * runs the caller's action and then closes the dialog.
 */
import React from 'react';
import { translate } from '@core';
import { ButtonKinds, PopupDialog, PopupIcon, type PopupProps, Popups } from '@app/popups';

export function BannedInBettingPopup({ onClose, onPrimaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.BannedInBettingPopup}
      onClose={onClose}
      icon={<PopupIcon name="LockIcon" />}
      title={translate('banned_in_betting')}
      primary={{ label: translate('close'), kind: ButtonKinds.RunThenClose, action: onPrimaryPress }}
    />
  );
}
