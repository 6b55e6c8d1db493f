import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  analytics,
  APP_MODES,
  app,
  appEventsObserver,
  localization,
  logger,
  STORAGE_KEYS,
  translate,
  writeToStorage,
} from '@core';
import { Loader, SomethingIsWrong } from '@ui-kit';
import { AppHeaderServicesProvider, TopLineInfo, variables, type AppHeaderServices } from '@ui';
import { navigationRef } from '@app/navigation/navigationRef';
import { screenPath } from '@app/navigation/screenPath';
import type { UserRecord } from '@app/features/account';
import { ShellContext, UserContext, type ShellContextValue, type UserContextValue } from './UserContext';
import { Navigation } from '@app/navigation/Navigation';
import { updateLanguage } from '@app/features/account';
import { getSupportInformation, type SupportInfo } from '@app/features/support';
import { usePopup } from './controllers/usePopup';
import { useNotify } from './controllers/useNotify';
import { useStatuses } from './controllers/useStatuses';
import { useCheckUpdate } from './controllers/useCheckUpdate';
import { OfflineNotice, useCheckNetConnection } from './controllers/useCheckNetConnection';
import {
  CountryBanner,
  ForbiddenCountryNotice,
  useJurisdictionRestrictions,
} from './controllers/useJurisdictionRestrictions';
import { useAppMode } from './controllers/useAppMode';
import { useLogging } from './controllers/useLogging';
import { useSentry } from './controllers/useSentry';
import { usePushNotification } from './controllers/usePushNotification';
import { useUnacceptedAgreements } from './controllers/useUnacceptedAgreements';
import { GATE_DIALOGS, useCodePassword } from './controllers/useCodePassword';
import { useActionCable } from './controllers/useActionCable';
import { bonusStore } from '@app/features/bonuses';
import { logout } from '@app/features/account';
import { prefetchHomeBlocks } from '@app/features/lobby';
import { SheetsProvider, useModalize } from './sheets';
import { useUserSession } from './session/useUserSession';
import { RootOverlays } from './RootOverlays';

/**
 * The root: waits for the network, runs the load sequence (jurisdiction, support information, code
 * password, the session's record, player statuses) and only then shows the navigation with its
 * overlays.
 */
export function App() {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [supportInfo, setSupportInfo] = useState<SupportInfo>({});

  // While the code-password keypad is up only the gate's own dialogs show.
  const gateClosed = useRef(false);

  const modalize = useModalize();
  const { appMode, checkBettingAbility, setAppMode, getAppMode } = useAppMode();
  const { dialog, releaseWaitingPopup } = usePopup({
    isClosed: () => gateClosed.current,
    admitted: GATE_DIALOGS,
  });
  const { notice, pressNotice } = useNotify();
  const { statuses, loadStatuses } = useStatuses();
  const { initPushNotification, subscribeToPush } = usePushNotification();
  const { initLogging } = useLogging();
  const { checkUpdate, needUpdate, dismissUpdate } = useCheckUpdate();
  const { initSentryUser } = useSentry();
  const { isConnected, status } = useCheckNetConnection();
  const {
    jurisdictionRestrictions,
    loadJurisdictionRestrictions,
    isForbiden,
    setIsForbiden,
    // The controller calls the newest callback it was handed: this one names the sequence below.
  } = useJurisdictionRestrictions({ onAppActive: () => void load() });
  const { checkRequiredStep, agreementPages, acceptAgreements } = useUnacceptedAgreements();
  const { user, loadUserInfo, setBalance, onRecordShown } = useUserSession({
    isConnected,
    onForbidden: useCallback(() => setIsForbiden(true), [setIsForbiden]),
  });
  const { initCodePasswordStatus, keypad, checkingStatus } = useCodePassword(user, loadUserInfo);
  gateClosed.current = checkingStatus === 'checking';
  const { initActionCable } = useActionCable({
    // Applied to the latest record, so a balance update is not lost against other changes.
    onUpdateUser: useCallback(
      (payload: Record<string, unknown>) => {
        const rawBalance = payload.rawBalance;
        if (typeof rawBalance === 'number' && Number.isFinite(rawBalance)) setBalance(rawBalance);
      },
      [setBalance],
    ),
    onChooseGift: useCallback((promo: unknown) => bonusStore.setGiftsForActivationAfterDeposit(promo), []),
    onDeposit: useCallback(
      (payload: unknown) => appEventsObserver.fire(analytics.APP_EVENTS.DEPOSIT, payload),
      [],
    ),
    onLogout: useCallback(() => {
      logout().catch((error: unknown) => logger.error('logout', error));
    }, []),
  });

  // What a shown record starts: the crash reports' user and, for a player, the stored id hash, the
  // pages still to accept, the push registration and the server's language; then the live channel.
  useEffect(
    () =>
      onRecordShown((record: UserRecord) => {
        initSentryUser(record);
        if (!record.isGuest) {
          writeToStorage(STORAGE_KEYS.USER_ID_HASH, record.userIdHash ?? '').catch((error) =>
            logger.error('LoadUserInfo', error),
          );
          checkRequiredStep(record.requiredStep);
          void initPushNotification();
          const locale = localization.getCurrentLocale();
          if (locale && record.locale !== locale) {
            updateLanguage({ lang: locale }).catch((error) => logger.error('updateLanguage', error));
          }
        }
        initActionCable(record.isGuest === true);
      }),
    [onRecordShown, initSentryUser, checkRequiredStep, initPushNotification, initActionCable],
  );

  const load = useCallback(async () => {
    setLoading(true);
    setIsForbiden(false);
    setFailed(false);
    const result = await loadJurisdictionRestrictions();
    if (result.error) {
      if (result.forbidden) setIsForbiden(true);
      else setFailed(true);
      setLoading(false);
      return;
    }
    try {
      setSupportInfo(await getSupportInformation());
    } catch (error) {
      // The support record is not worth a stuck loader: go on with the empty one.
      logger.error('getSupportInformation', error);
    }
    await initCodePasswordStatus();
    const record = await loadUserInfo();
    // Asked first, so the sequence's last call is not queued behind the lobby's.
    const statusesLoaded = loadStatuses();
    // The casino lobby comes next, unless the country was refused. Its blocks need the player's
    // record, not the statuses: their requests travel beside that last call and while the lobby
    // is being drawn.
    if (record !== null && getAppMode() === APP_MODES.CASINO) prefetchHomeBlocks();
    await statusesLoaded;
    setLoading(false);
  }, [
    loadJurisdictionRestrictions,
    loadUserInfo,
    loadStatuses,
    setIsForbiden,
    initCodePasswordStatus,
    getAppMode,
  ]);

  useEffect(() => {
    app.lockToPortrait();
  }, []);

  // The start gate: the first report of a connection starts the load sequence, once per run.
  const started = useRef(false);
  useEffect(() => {
    if (status !== 'connected' || started.current) return;
    started.current = true;
    subscribeToPush();
    load();
    initLogging();
  }, [status, load, initLogging, subscribeToPush]);

  useEffect(() => {
    if (checkingStatus === 'success') checkBettingAbility(user);
  }, [user, appMode, checkingStatus, checkBettingAbility]);

  // The dialogs that waited behind the keypad show once it is passed.
  useEffect(() => {
    if (checkingStatus !== 'checking') releaseWaitingPopup();
  }, [checkingStatus, releaseWaitingPopup]);

  useEffect(() => {
    appEventsObserver.fire(analytics.APP_EVENTS.USER_UPDATED, user);
  }, [user]);

  useEffect(() => {
    if (!loading && !isForbiden) checkUpdate();
  }, [loading, isForbiden, checkUpdate]);

  const shellValue = useMemo<ShellContextValue>(
    () => ({ jurisdictionRestrictions, getAppMode, setAppMode, supportInfo, setIsForbiden }),
    // The mode is read through `getAppMode`; a switch still redraws every reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [jurisdictionRestrictions, appMode, getAppMode, setAppMode, supportInfo, setIsForbiden],
  );
  const contextValue = useMemo<UserContextValue>(
    () => ({ ...shellValue, user, loadUserInfo, statuses }),
    [shellValue, user, loadUserInfo, statuses],
  );

  // The app kit's header reaches the mode and the root navigation through these.
  const headerServices = useMemo<AppHeaderServices>(
    () => ({
      getAppMode,
      getCurrentRouteName: () =>
        navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
      },
      routes: { homeScreen: screenPath.homeScreen, contactUs: screenPath.contactUs, home: screenPath.home },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getAppMode, appMode],
  );

  if (loading) {
    return (
      <>
        <Loader />
        <OfflineNotice status={status} />
      </>
    );
  }
  if (failed) return <SomethingIsWrong />;
  if (isForbiden) {
    return (
      <>
        <ForbiddenCountryNotice />
        <OfflineNotice status={status} />
      </>
    );
  }

  const banner = jurisdictionRestrictions.isShowAlert ? (
    <CountryBanner restrictions={jurisdictionRestrictions} country={user.countryName} />
  ) : user.verificationToplineIsNeeded === true ? (
    <TopLineInfo.Warning
      text={translate('verify_bonus_desc')}
      buttonLabel={translate('get_it')}
      onPress={() => {
        try {
          navigationRef.navigate(screenPath.verifyPersonalData);
        } catch (error) {
          logger.error('onPressBonusVerify', error);
        }
      }}
    />
  ) : null;

  return (
    <>
      <ShellContext.Provider value={shellValue}>
        <UserContext.Provider value={contextValue}>
          <SheetsProvider value={modalize}>
            <StatusBar backgroundColor={variables.statusBarBackground} barStyle="light-content" />
            <SafeAreaView
              testID="ready-frame"
              edges={['top', 'left', 'right']}
              style={[styles.frame, { backgroundColor: variables.loaderBackground }]}
            >
              {banner}
              <AppHeaderServicesProvider value={headerServices}>
                <Navigation />
              </AppHeaderServicesProvider>
            </SafeAreaView>
          </SheetsProvider>
        </UserContext.Provider>
      </ShellContext.Provider>
      <RootOverlays
        dialog={dialog}
        notice={notice}
        onNoticePress={pressNotice}
        needUpdate={needUpdate}
        onUpdateClosed={dismissUpdate}
        agreementPages={agreementPages}
        onAgreementsAccepted={acceptAgreements}
        keypad={keypad}
        netStatus={status}
      />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
