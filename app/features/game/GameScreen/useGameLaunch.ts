import { useCallback, useContext, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appEventsObserver, commonObserver, dialogObserver, isAllowedAddress, logger } from '@core';
import { exceptionHandler } from '@api/errors';
import { useKeepAwake } from '@platform/keepAwake';
import { type GameRouteParams, type Navigate, screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { UserContext } from '@app/root/UserContext';
import { ModalContext } from '@app/root/sheets';
import type { PlayGameSheetParams } from '@app/features/games';
import { bonusStore } from '@app/features/bonuses';
import { AppEvents } from '../gameCommands';
import { getGame } from '../gameApi';
import { useRealityCheck } from '../useRealityCheck';

const GAME_SCREEN_FOCUSED = 'game-screen-focused';

export type { GameRouteParams };

export interface GameNavigation {
  navigate: Navigate;
}

interface Launch {
  gamePath?: string;
  gameId?: string;
  mode?: string;
}

/**
 * The launch of the route's game while the screen has focus: the page address, the loader, the
 * failed launch with its retry, the refusals in order, and the reality check of real-money play.
 */
export function useGameLaunch({
  navigation,
  params,
}: {
  navigation: GameNavigation;
  params?: GameRouteParams;
}) {
  const session = useContext(UserContext);
  const sheets = useContext(ModalContext);
  const [focused, setFocused] = useState(false);
  const [loading, setLoading] = useState(true);
  // A launch that failed for a reason no dialog or route answers shows the failed load and its retry.
  const [failedLaunch, setFailedLaunch] = useState<{ launch: Launch; routeGamePath?: string }>();
  const [pageUrl, setPageUrl] = useState<string | undefined>(undefined);

  const current = useRef<{ path: string; gameId?: string }>({ path: '' });
  // Every launch gets a number; a reply for an older one, or one that comes after the screen lost
  // focus, shows nothing and arms nothing.
  const launchSerial = useRef(0);
  const hasFocus = useRef(false);
  const signedInAtFocus = useRef(false);
  const latest = useRef({ session, navigation, sheets });
  latest.current = { session, navigation, sheets };

  useKeepAwake();

  const goHome = useCallback(() => latest.current.navigation.navigate(screenPath.homeScreen), []);
  const { initRealityCheck, disableRealityCheck } = useRealityCheck({ onStop: goHome });

  const loadGame = useCallback(
    async ({ gamePath, gameId, mode = 'play' }: Launch, routeGamePath: string | undefined) => {
      const serial = ++launchSerial.current;
      setLoading(true);
      setFailedLaunch(undefined);
      // Without a path or an id there is no game: the launch fails below instead of asking for "undefined".
      const path = gamePath ? gamePath : gameId ? `${gameId}/${mode}` : '';
      current.current = { path, gameId };
      const stillCurrent = () => serial === launchSerial.current && hasFocus.current;
      try {
        const reply = await getGame({ gamePath: path });
        if (!stillCurrent()) return;
        const url = reply.url;
        // Only an https page (or the stand-in's on the build's loopback hosts) is shown.
        if (!isAllowedAddress(url, { allowPath: true }))
          throw new Error('The game page address is not allowed');
        setPageUrl(url);
        setLoading(false);
        initRealityCheck({
          isGuest: latest.current.session?.user.isGuest !== false,
          gamePath: path,
          gameId,
        });
      } catch (failure) {
        if (!stillCurrent()) return;
        const { session: now, navigation: nav, sheets: sheetOps } = latest.current;
        const kind = exceptionHandler(failure);
        if (kind.isWageringForbidden()) {
          dialogObserver.fire(Popups.ForbiddenForBonusWagering, {
            navigation: nav,
            game: (failure as { game?: unknown }).game,
            onPress: (item: PlayGameSheetParams['item']) =>
              sheetOps.openPlayGameModal?.({ item, navigation: nav }),
          });
          nav.navigate(screenPath.homeScreen);
          return;
        }
        if (kind.isAnauthorized()) {
          nav.navigate(screenPath.signIn);
          return;
        }
        logger.error(`loadGame - ${routeGamePath}`, failure);
        if (kind.isCountryForbidden()) {
          now?.setIsForbiden(true);
          return;
        }
        setLoading(false);
        setFailedLaunch({ launch: { gamePath, gameId, mode }, routeGamePath });
      }
    },
    [initRealityCheck],
  );

  useFocusEffect(
    useCallback(() => {
      hasFocus.current = true;
      setFocused(true);
      signedInAtFocus.current = latest.current.session?.user.isGuest === false;
      commonObserver.fire(GAME_SCREEN_FOCUSED, true);
      appEventsObserver.fire(AppEvents.OpenGame);
      if (latest.current.session?.jurisdictionRestrictions.isCountryRestricted) {
        latest.current.navigation.navigate(screenPath.homeScreen);
      } else {
        void loadGame(
          { gamePath: params?.gamePath, gameId: params?.gameId, mode: params?.mode },
          params?.gamePath,
        );
      }
      return () => {
        hasFocus.current = false;
        launchSerial.current += 1;
        setFocused(false);
        setPageUrl(undefined);
        commonObserver.fire(GAME_SCREEN_FOCUSED, false);
        appEventsObserver.fire(AppEvents.CloseGame);
        disableRealityCheck();
        if (signedInAtFocus.current) {
          const now = latest.current.session;
          void now?.loadUserInfo();
          bonusStore.getAllBonuses().catch((error) => logger.error('getAllBonuses', error));
        }
      };
    }, [params?.gamePath, params?.gameId, params?.mode, loadGame, disableRealityCheck]),
  );

  const retry = useCallback(() => {
    if (failedLaunch) void loadGame(failedLaunch.launch, failedLaunch.routeGamePath);
  }, [failedLaunch, loadGame]);

  // A demo switched to real money: the same game, played.
  const playForReal = useCallback(() => {
    const { path, gameId } = current.current;
    void loadGame({ gamePath: path.replace(/\/demo$/, '/play'), gameId }, params?.gamePath);
  }, [loadGame, params?.gamePath]);

  const gameId = useCallback(() => current.current.gameId, []);

  return { focused, loading, pageUrl, failed: failedLaunch !== undefined, retry, playForReal, gameId };
}
