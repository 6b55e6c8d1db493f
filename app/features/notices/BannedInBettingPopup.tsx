import React from 'react';
import { translate } from '@core';
import { Popups, type PopupProps } from '@app/popups/Popups';
import { ButtonKinds, PopupDialog } from '@app/popups/dialogShape';
import { PopupIcon } from '@app/popups/icons';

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
