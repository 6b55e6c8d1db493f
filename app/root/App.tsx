import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  analytics,
  app,
  appEventsObserver,
  localization,
  logger,
  profile,
  STORAGE_KEYS,
  translate,
  writeToStorage,
} from '@core';
import { Loader, SomethingIsWrong } from '@ui-kit';
import { AppHeaderServicesProvider, TopLineInfo, variables, type AppHeaderServices } from '@ui';
import { navigationRef } from '@app/navigation/navigationRef';
import { screenPath } from '@app/navigation/screenPath';
import { GUEST_USER, type UserRecord } from '@app/features/account';
import { UserContext, type UserContextValue } from './UserContext';
import { Navigation } from '@app/navigation/Navigation';
import { getUserInfo, updateLanguage } from '@app/features/account';
import { getSupportInformation, type SupportInfo } from '@app/features/support';
import { usePopup } from './controllers/usePopup';
import { useNotify } from './controllers/useNotify';
import { useStatuses } from './controllers/useStatuses';
import { useCheckUpdate } from './controllers/useCheckUpdate';
import { useCheckNetConnection } from './controllers/useCheckNetConnection';
import { useJurisdictionRestrictions } from './controllers/useJurisdictionRestrictions';
import { useAppMode } from './controllers/useAppMode';
import { useLogging } from './controllers/useLogging';
import { useSentry } from './controllers/useSentry';
import { usePushNotification } from './controllers/usePushNotification';
import { useUnacceptedAgreements } from './controllers/useUnacceptedAgreements';
import { GATE_DIALOGS, useCodePassword } from './controllers/useCodePassword';
import { useActionCable } from './controllers/useActionCable';
import { bonusStore } from '@app/features/bonuses';
import { logout } from '@app/features/account';
import { SheetsProvider, useModalize } from './sheets';
import { isCountryForbidden } from '@api/errors';

const CONFIRM_EMAIL_DELAY_MS = 1000;

/**
 * The root: owns the session (user record, loading, failure, support information), waits for the
 * network, runs the load sequence and only then shows the navigation with its overlays.
 */
export function App() {
  const [user, setUser] = useState<UserRecord>(GUEST_USER);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [supportInfo, setSupportInfo] = useState<SupportInfo>({});

  // Every user load gets a number, and the number of the load whose record is shown is kept, so
  // that a late timer of an older load never acts on a newer player's record.
  const loadSerial = useRef(0);
  const shownLoad = useRef(0);
  const loadRef = useRef<() => Promise<void>>(async () => undefined);
  // A restart draws a new root on the same navigation reference: timers of a root that is gone
  // must not act on the next one, whose player may be someone else.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // While the code-password keypad is up only the gate's own dialogs show.
  const gateClosed = useRef(false);
  const loadUserInfoRef = useRef<() => Promise<UserRecord | null | undefined>>(async () => undefined);

  const modalize = useModalize();
  const { appMode, checkBettingAbility, setAppMode, getAppMode } = useAppMode();
  const { renderPopup, releaseWaitingPopup } = usePopup({
    isClosed: () => gateClosed.current,
    admitted: GATE_DIALOGS,
  });
  const { renderTopNotify } = useNotify();
  const { statuses, loadStatuses } = useStatuses();
  const { initPushNotification, subscribeToPush } = usePushNotification();
  const { initLogging } = useLogging();
  const { checkUpdate, renderNeedUpdate } = useCheckUpdate();
  const { initSentryUser } = useSentry();
  const { isConnected, renderOfflinePopup, status } = useCheckNetConnection();
  const onAppActive = useCallback(() => {
    loadRef.current();
  }, []);
  const {
    jurisdictionRestrictions,
    loadJurisdictionRestrictions,
    renderCountryNotAvailableBanner,
    renderForbiddenCountry,
    isForbiden,
    setIsForbiden,
  } = useJurisdictionRestrictions({ onAppActive });
  const { checkRequiredStep, renderAcceptAgreementPopup } = useUnacceptedAgreements();
  const reloadUser = useCallback(() => loadUserInfoRef.current(), []);
  const { initCodePasswordStatus, renderCodePasswordForm, checkingStatus } = useCodePassword(
    user,
    reloadUser,
  );
  gateClosed.current = checkingStatus === 'checking';
  const { initActionCable } = useActionCable({
    // Applied to the latest record, so a balance update is not lost against other changes.
    onUpdateUser: useCallback((payload: Record<string, unknown>) => {
      const rawBalance = payload.rawBalance;
      if (typeof rawBalance !== 'number' || !Number.isFinite(rawBalance)) return;
      setUser((current) => ({ ...current, balance: rawBalance }));
    }, []),
    onChooseGift: useCallback((promo: unknown) => bonusStore.setGiftsForActivationAfterDeposit(promo), []),
    onDeposit: useCallback(
      (payload: unknown) => appEventsObserver.fire(analytics.APP_EVENTS.DEPOSIT, payload),
      [],
    ),
    onLogout: useCallback(() => {
      logout().catch((error: unknown) => logger.error('logout', error));
    }, []),
  });

  const loadUserInfo = useCallback(async (): Promise<UserRecord | null | undefined> => {
    if (!isConnected()) return undefined;
    const serial = ++loadSerial.current;
    try {
      const record = await getUserInfo();
      // A reply that comes after a newer load's record is shown touches neither that record nor
      // the profile, which must describe the same player.
      if (serial < shownLoad.current) return record;
      await profile.setCurrency(record.currency);
      await profile.setJurisdiction(record.jurisdiction?.toUpperCase());
      if (serial < shownLoad.current) return record;
      shownLoad.current = serial;
      setUser(record);
      initSentryUser(record);
      if (!record.isGuest) {
        if (record.emailConfirmed !== true) {
          setTimeout(() => {
            // Dropped when a newer load has replaced the record in the meantime, or the root is gone.
            if (!shown.current || serial !== shownLoad.current) return;
            if (navigationRef.isReady()) navigationRef.navigate(screenPath.confirmEmail);
          }, CONFIRM_EMAIL_DELAY_MS);
        }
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
      return record;
    } catch (failure) {
      if (isCountryForbidden(failure)) {
        setIsForbiden(true);
        return null;
      }
      logger.error('LoadUserInfo', failure);
      return undefined;
    }
  }, [isConnected, setIsForbiden, initSentryUser, checkRequiredStep, initPushNotification, initActionCable]);
  loadUserInfoRef.current = loadUserInfo;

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
    await loadUserInfo();
    await loadStatuses();
    setLoading(false);
  }, [loadJurisdictionRestrictions, loadUserInfo, loadStatuses, setIsForbiden, initCodePasswordStatus]);
  loadRef.current = load;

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

  const contextValue = useMemo<UserContextValue>(
    () => ({
      user,
      loadUserInfo,
      statuses,
      jurisdictionRestrictions,
      getAppMode,
      setAppMode,
      supportInfo,
      setIsForbiden,
    }),
    // The mode is read through `getAppMode`; a switch still redraws every reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      user,
      loadUserInfo,
      statuses,
      jurisdictionRestrictions,
      appMode,
      getAppMode,
      setAppMode,
      supportInfo,
      setIsForbiden,
    ],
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
        {renderOfflinePopup()}
      </>
    );
  }
  if (failed) return <SomethingIsWrong />;
  if (isForbiden) {
    return (
      <>
        {renderForbiddenCountry()}
        {renderOfflinePopup()}
      </>
    );
  }

  const banner = jurisdictionRestrictions.isShowAlert ? (
    renderCountryNotAvailableBanner(user.countryName)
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
      {renderPopup()}
      {renderTopNotify()}
      {renderNeedUpdate()}
      {renderAcceptAgreementPopup()}
      {renderCodePasswordForm()}
      {renderOfflinePopup()}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
