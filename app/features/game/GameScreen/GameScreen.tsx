/*
 * Shows the launched game's page in a web view and turns what the page sends or where it navigates
 * into app actions. useGameLaunch owns the launch and supplies the address, the loading, focus and
 * failure flags and the actions; this component only draws them and routes commands. A message
 * passes the origin check, then parseGameCommand, then runCommand; page navigations go through
 * redirectTarget instead.
 */
import React, { useContext, useMemo } from 'react';
import type { WebViewMessage, WebViewNavigation } from '@platform/webView';
import { LoadFailure, WebView } from '@ui';
import { screenPath } from '@app/navigation';
import { UserContext } from '@app/root/UserContext';
import { ModalContext } from '@app/root/sheets';
import {
  addToFavoriteGames,
  GameCategories,
  removeFromFavoriteGames,
  resetCategory,
} from '@app/features/games';
import { GAME_COMMANDS, parseGameCommand, type GameCommand } from '../gameCommands';
import { gamePageOrigin, gamePageScript, redirectTarget } from '../gamePage';
import { useGameLaunch, type GameNavigation, type GameRouteParams } from './useGameLaunch';

/**
 * Without params the launch has no game to ask for and ends as a failed load.
 */
export interface GameScreenProps {
  navigation: GameNavigation;
  route: { params?: GameRouteParams };
}

/** The game page in its web view and the commands it sends. */
export function GameScreen({ navigation, route }: GameScreenProps) {
  const session = useContext(UserContext);
  const sheets = useContext(ModalContext);
  const { focused, loading, pageUrl, failed, retry, playForReal, gameId } = useGameLaunch({
    navigation,
    params: route.params,
  });

  // With no page there is no origin, so no script is injected and onMessage drops whatever
  // arrives.
  const origin = pageUrl ? gamePageOrigin(pageUrl) : null;
  const injectedJavaScript = useMemo(() => (origin ? gamePageScript(origin) : undefined), [origin]);

  const runCommand = (command: GameCommand) => {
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
        // Only an explicit false counts as signed in; a missing session or an unset flag goes to
        // sign-in like a guest.
        if (session?.user.isGuest !== false) {
          navigation.navigate(screenPath.signIn);
          return;
        }
        playForReal();
        return;
      case GAME_COMMANDS.ADD_TO_FAVORITES:
      case GAME_COMMANDS.REMOVE_FROM_FAVORITES: {
        // Without a game id there is nothing to mark: never a request for "undefined".
        const id = gameId();
        if (!id) return;
        const change =
          command === GAME_COMMANDS.ADD_TO_FAVORITES ? addToFavoriteGames : removeFromFavoriteGames;
        // Nothing waits for this request, so a refusal is caught here to keep it from becoming an
        // unhandled rejection.
        change({ id }).catch(() => undefined);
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

  // Leaving focus unmounts the web view, which ends the page, and this comes first so a failed
  // load is not drawn in the background either.
  if (!focused) return null;
  if (failed) return <LoadFailure testID="game-load-failure" onRetry={retry} />;
  // During a switch from demo to real play pageUrl still holds the demo's address, so the source
  // is withheld until loading ends.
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
