/*
 * Chooses a section by the session's app mode on each draw and passes the navigation on to it.
 * Only the chosen section is mounted, so the casino blocks neither exist nor fetch in betting
 * mode.
 */
import React, { useContext } from 'react';
import { APP_MODES } from '@core';
import { Screen } from '@ui';
import { UserContext } from '@app/root/UserContext';
import { BettingSection } from '../BettingSection';
import { CasinoSection } from '../CasinoSection';
import type { LobbyNavigation } from '../lobbyNavigation';

/** The first tab: the casino lobby, or the sportsbook in betting mode. */
export function HomeScreen({ navigation }: { navigation: LobbyNavigation }) {
  // Without a session the casino lobby is shown.
  const mode = useContext(UserContext)?.getAppMode() ?? APP_MODES.CASINO;
  return (
    <Screen>
      {mode === APP_MODES.CASINO ? (
        <CasinoSection navigation={navigation} />
      ) : (
        <BettingSection navigation={navigation} />
      )}
    </Screen>
  );
}
