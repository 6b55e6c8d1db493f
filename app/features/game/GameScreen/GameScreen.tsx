import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appEventsObserver, commonObserver, dialogObserver, isAllowedAddress, logger } from '@core';
import { exceptionHandler } from '@api/errors';
import { useKeepAwake } from '@platform/keepAwake';
import type { WebViewMessage, WebViewNavigation } from '@platform/webView';
import { LoadFailure, WebView } from '@ui';
import { type GameRouteParams, type Navigate, screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { UserContext } from '@app/root/UserContext';
import { ModalContext } from '@app/root/sheets';
import {
  addToFavoriteGames,
  GameCategories,
  removeFromFavoriteGames,
  resetCategory,
  type PlayGameSheetParams,
} from '@app/features/games';
import { bonusStore } from '@app/features/bonuses';
import { AppEvents, GAME_COMMANDS, parseGameCommand, type GameCommand } from '../gameCommands';
import { getGame } from '../gameApi';
import { gamePageOrigin, gamePageScript, redirectTarget } from '../gamePage';
import { useRealityCheck } from '../useRealityCheck';

export const GAME_SCREEN_FOCUSED = 'game-screen-focused';

export interface GameNavigation {
  navigate: Navigate;
}

export interface GameScreenProps {
  navigation: GameNavigation;
  route: { params?: GameRouteParams };
}

interface Launch {
  gamePath?: string;
  gameId?: string;
  mode?: string;
}

/** The game page in its web view, the commands it sends, and the reality check of real-money play. */
export function GameScreen({ navigation, route }: GameScreenProps) {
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

  const params = route.params;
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

  const origin = pageUrl ? gamePageOrigin(pageUrl) : null;
  const injectedJavaScript = useMemo(() => (origin ? gamePageScript(origin) : undefined), [origin]);

  const runCommand = (command: GameCommand) => {
    const { path, gameId } = current.current;
    switch (command) {
      case GAME_COMMANDS.OPEN_LOBBY:
        navigation.navigate(screenPath.homeScreen);
        return;
      case GAME_COMMANDS.OPEN_CASHBOX:
        navigation.navigate(screenPath.cashier);
        return;
      case GAME_COMMANDS.OPEN_SUPPORT_CHAT:
        navigation.navigate(screenPath.chat);
        return;
      case GAME_COMMANDS.PLAY_FOR_REAL:
        if (session?.user.isGuest !== false) {
          navigation.navigate(screenPath.signIn);
          return;
        }
        void loadGame({ gamePath: path.replace(/\/demo$/, '/play'), gameId }, params?.gamePath);
        return;
      case GAME_COMMANDS.ADD_TO_FAVORITES:
      case GAME_COMMANDS.REMOVE_FROM_FAVORITES: {
        // Without a game id there is nothing to mark: never a request for "undefined".
        if (!gameId) return;
        const change =
          command === GAME_COMMANDS.ADD_TO_FAVORITES ? addToFavoriteGames : removeFromFavoriteGames;
        change({ id: gameId }).catch(() => undefined);
        resetCategory(GameCategories.Favorites);
        return;
      }
    }
  };

  const onMessage = (message: WebViewMessage) => {
    // The frame trusts the page's own origin only; the check is repeated here, where it is acted on.
    if (!origin || message.origin !== origin) return;
    const command = parseGameCommand(message.data);
    if (command) runCommand(command);
  };

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    const target = redirectTarget(url);
    if (target === 'cashier') navigation.navigate(screenPath.cashier);
    else if (target === 'home') navigation.navigate(screenPath.homeScreen);
  };

  if (!focused) return null;
  if (failedLaunch) {
    return (
      <LoadFailure
        testID="game-load-failure"
        onRetry={() => void loadGame(failedLaunch.launch, failedLaunch.routeGamePath)}
      />
    );
  }
  return (
    <>
      <WebView
        testID="GameWebView"
        isLoading={loading}
        source={!loading && pageUrl ? { uri: pageUrl } : undefined}
        injectedJavaScript={injectedJavaScript}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />
      {sheets.renderPortal?.()}
    </>
  );
}
