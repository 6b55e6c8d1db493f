import React from 'react';
import { translate } from '@core';
import { ButtonKinds, PopupBody, PopupDialog, PopupLine, type PopupProps, Popups } from '@app/popups';

const MINUTE_MS = 60_000;

/**
 * Whole minutes from `startTime` to `now`, halves rounded up. After a long stay in the background
 * this is the whole time since the start, hours included. A start that is not a time counts as now.
 */
export function minutesSince(startTime: unknown, now: number = Date.now()): number {
  const start = typeof startTime === 'number' ? startTime : Number(startTime);
  if (!Number.isFinite(start)) return 0;
  // `+ 0` turns the -0 of a start a moment ahead into 0.
  return Math.round((now - start) / MINUTE_MS) + 0;
}

export function RealityCheckPopup({ onClose, startTime, onPrimaryPress, onSecondaryPress }: PopupProps) {
  return (
    <PopupDialog
      popupKey={Popups.RealityCheckPopup}
      onClose={onClose}
      title={translate('reality_check_modal.title')}
      secondary={{
        label: translate('reality_check_modal.close_button'),
        kind: ButtonKinds.RunThenClose,
        action: onSecondaryPress,
      }}
      primary={{
        label: translate('reality_check_modal.continue_button'),
        kind: ButtonKinds.RunThenClose,
        action: onPrimaryPress,
      }}
    >
      <PopupBody>
        <PopupLine>{translate('reality_check_modal.description_first')}</PopupLine>
        <PopupLine bold>
          {translate('reality_check_modal.value', { value: minutesSince(startTime) })}
        </PopupLine>
        <PopupLine>{translate('reality_check_modal.description_second')}</PopupLine>
      </PopupBody>
    </PopupDialog>
  );
}
