import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { CONFIG_KEYS, getConfigValue, promoObserver, routingInstrumentation } from '@core';
import { Loader } from '@ui';
import { AppRecord } from '@app/boot/AppRecord';
import { PROMO_EVENTS } from '@app/features/bonuses';
import { goToPushUrl, showDelayedPushNotification } from '@app/features/push';
import { UserContext, type AppMode } from '@app/root/UserContext';
import { APP_SCHEME, isAppLink } from './deepLinks';
import { resolveLaunchLink, runLinkParsers } from './launchLink';
import { listenToLinks } from './linkEvents';
import { pathFromState, stateFromPath } from './linkingState';
import { navigationRef } from './navigationRef';
import { RootStack } from './RootStack';
import { rootNavigate } from './rootNavigate';
import { rootRoutes } from './routes';
import { screenPath } from './screenPath';

/** How long the after-deposit redirect waits while the cashier is still open. */
export const GIFTS_REDIRECT_RETRY_MS = 3000;
const GIFTS_SUBSCRIBER = 'homeStackNavigator';

/**
 * Opens the after-deposit gifts screen when the bonus store announces gifts, once the cashier is
 * no longer on top. One chain of checks at a time: a new announcement starts the chain again, and
 * the chain ends with the container.
 */
function useAfterDepositRedirect() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const redirectToChooseBonusAfterDeposit = () => {
      timer = undefined;
      const current = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      if (current?.name === screenPath.cashier) {
        timer = setTimeout(redirectToChooseBonusAfterDeposit, GIFTS_REDIRECT_RETRY_MS);
        return;
      }
      rootNavigate(screenPath.bonusesForActivation);
    };
    promoObserver.subscribe(GIFTS_SUBSCRIBER, (event: string) => {
      if (event !== PROMO_EVENTS.giftsForActivationSuccess) return;
      if (timer !== undefined) clearTimeout(timer);
      redirectToChooseBonusAfterDeposit();
    });
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      promoObserver.unsubscribe(GIFTS_SUBSCRIBER);
    };
  }, []);
}

const linkPrefixes = () =>
  [`${APP_SCHEME}://`, getConfigValue(CONFIG_KEYS.PROJECT_HOST), getConfigValue(CONFIG_KEYS.API_HOST)].filter(
    (prefix): prefix is string => typeof prefix === 'string' && prefix !== '',
  );

/**
 * The navigation container around the root stack. It opens on the screen the launch link names
 * (through the link table only), follows the app's own links while it runs, runs the attribution
 * and app-mode parsers on every link, and lets code outside screens reach it through
 * `navigationRef`.
 */
export function Navigation() {
  const session = useContext(UserContext);
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const [launch, setLaunch] = useState<{ url: string | null } | undefined>(undefined);

  useAfterDepositRedirect();

  useEffect(() => {
    let live = true;
    resolveLaunchLink((mode: AppMode) => sessionRef.current?.setAppMode(mode)).then((url) => {
      if (live) setLaunch({ url });
    });
    return () => {
      live = false;
    };
  }, []);

  const linking = useMemo<LinkingOptions<ParamListBase> | undefined>(
    () =>
      launch && {
        prefixes: linkPrefixes(),
        filter: isAppLink,
        getInitialURL: () => launch.url,
        subscribe: (listener) =>
          listenToLinks((url) => {
            listener(url);
            runLinkParsers(url, (mode) => sessionRef.current?.setAppMode(mode));
          }),
        // The path conversion takes the current user record as its first input.
        getStateFromPath: (path) => stateFromPath(sessionRef.current?.user, path),
        getPathFromState: (state) => pathFromState(state),
      },
    [launch],
  );

  // The first screen waits for the launch link and the deferred link (at most a few seconds).
  if (!linking) return <Loader />;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // A name is looked for in the navigators nested below when none from the asking one
      // outwards registers it (a root-level navigation to a home-stack screen, the logo's home tab).
      navigationInChildEnabled
      documentTitle={{ formatter: () => AppRecord.displayName }}
      onReady={() => {
        routingInstrumentation.registerNavigationContainer(navigationRef);
        // The link of the push notification that launched the app, once the screens can take it.
        goToPushUrl();
      }}
      // A push notice held while a game, bonus or cashier screen was current.
      onStateChange={() => showDelayedPushNotification()}
    >
      <RootStack routes={rootRoutes} />
    </NavigationContainer>
  );
}
