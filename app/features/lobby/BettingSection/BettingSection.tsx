import React, { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { getProjectHost } from '@api';
import { logger, routing } from '@core';
import { useKeepAwake } from '@platform/keepAwake';
import { BettingMain, Loader, LoadFailure, variables } from '@ui';
import type { BettingLauncherData } from '@ui-kit';
import { listenToLinks, screenPath } from '@app/navigation';
import { UserContext } from '@app/root/UserContext';
import type { UserRecord } from '@app/features/account';
import { launch } from '../bettingApi';
import type { LobbyNavigation } from '../lobbyNavigation';

const styles = StyleSheet.create({
  loader: { backgroundColor: variables.bettingBackground },
  // Clear of the floating bottom bar.
  page: { flex: 1, marginBottom: 70 },
});

// A guest gets the sportsbook; a player only while the record lets them bet.
const mayBet = (isGuest: boolean, user: UserRecord | undefined) =>
  isGuest || (user?.ableToUseBetting === true && user.bannedInBetting !== true);

/** The home tab in betting mode: the sportsbook page, started with a fresh launch at every focus. */
export function BettingSection({ navigation }: { navigation: LobbyNavigation }) {
  useKeepAwake();
  const user = useContext(UserContext)?.user;
  const isGuest = user?.isGuest ?? true;
  const userRef = useRef(user);
  userRef.current = user;
  const [launcherData, setLauncherData] = useState<BettingLauncherData | null>(null);
  const [busy, setBusy] = useState(false);
  // Bumped after each betting link is parsed, so the page is built again with the new target
  // even when the busy flag went up and down within one update.
  const [, setLinkCount] = useState(0);
  const launching = useRef(false);
  // The last launch failed: the page says so with a retry instead of loading for ever.
  const [failed, setFailed] = useState(false);

  const startLaunch = useCallback(() => {
    launching.current = true;
    setBusy(true);
    setFailed(false);
    launch()
      .then((record) => setLauncherData(record))
      .catch((error: unknown) => {
        logger.error('BettingSection', error);
        setLauncherData(null);
        setFailed(true);
      })
      .finally(() => {
        launching.current = false;
        setBusy(false);
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      if (!launching.current) {
        if (mayBet(isGuest, userRef.current)) {
          startLaunch();
        } else {
          setLauncherData(null);
        }
      }
      const stop = listenToLinks((url) =>
        routing.parseBettingUrl(
          { url },
          () => focused && setBusy(true),
          () => {
            if (!focused) return;
            setBusy(false);
            setLinkCount((count) => count + 1);
          },
        ),
      );
      return () => {
        focused = false;
        stop();
      };
    }, [isGuest, startLaunch]),
  );

  if (failed && !busy) return <LoadFailure testID="betting-load-failure" onRetry={startLaunch} />;
  if (busy || !launcherData) return <Loader style={styles.loader} />;
  return (
    <View testID="betting-section" style={styles.page}>
      <BettingMain
        baseUrl={getProjectHost() ?? ''}
        launcherData={launcherData}
        routeParams={routing.getDeferredRoute()?.params ?? null}
        withFooter={false}
        onLoginMessage={() => navigation.navigate(screenPath.signIn)}
      />
    </View>
  );
}
