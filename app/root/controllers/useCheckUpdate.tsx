import React, { useCallback, useState } from 'react';
import { app, getConfigValue, getDeviceInfo, isDebug, isIOS, translate } from '@core';
import { Popup } from '@ui-kit';
import { getMinRequiredBuild, initRemoteConfig } from '../remoteConfig';

/** The store page of this app, in Romanian for Romania. */
export function storeListingUrl(): string {
  const id = encodeURIComponent(getConfigValue('APP_IDENTIFIER') ?? '');
  return `https://play.google.com/store/apps/details?id=${id}&hl=ro&gl=ro`;
}

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** Compares the device build with the minimum the remote configuration demands. */
export function useCheckUpdate() {
  const [needUpdate, setNeedUpdate] = useState(false);

  const checkUpdate = useCallback(async () => {
    try {
      if (isIOS() || isDebug()) return;
      await initRemoteConfig();
      const minimum = readNumber(getMinRequiredBuild());
      const build = readNumber(getDeviceInfo().build);
      // A build that is not a number never counts as older; only the close control clears the flag.
      if (build < minimum) setNeedUpdate(true);
    } catch {
      // The notice stays as it was.
    }
  }, []);

  const dismissUpdate = useCallback(() => setNeedUpdate(false), []);

  return { checkUpdate, needUpdate, dismissUpdate };
}

/** The forced-update notice: its button opens the store listing and leaves the app. */
export function UpdateNotice({ onClose }: { onClose: () => void }) {
  return (
    <Popup
      bottom
      text={translate('force_update.requiredBuildModal.message')}
      onClosePress={onClose}
      primaryLabel={translate('force_update.requiredBuildModal.updateBtn')}
      onPrimaryPress={async () => {
        await app.openURL({ url: storeListingUrl() });
        app.exit();
      }}
    />
  );
}
