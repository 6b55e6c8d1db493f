import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  appEventsObserver,
  dialogObserver,
  localization,
  logger,
  parseAddress,
  promoObserver,
  STORAGE_KEYS,
  writeToStorage,
} from '@core';
import { getApiHost } from '@api';
import type { WebViewMessage } from '@platform/webView';
import { colors, LoadFailure, Screen, WebView } from '@ui';
import { type CashierRouteParams, type Navigate, rootNavigate, screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { UserContext } from '@app/root/UserContext';
import { AppEvents } from '@app/features/game';
import { getCashierData, type CashierLauncherData } from '../cashierApi';
import { cashierAction } from '../cashierMessages';
import { cashierPageHtml, parseWidgetMessage, widgetAssetsAllowed } from '../cashierPage';

export interface CashierNavigation {
  navigate: Navigate;
  goBack(): void;
}

export interface CashierScreenProps {
  navigation: CashierNavigation;
  route: { params?: CashierRouteParams };
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.clay_80, padding: 0 },
});

/** The payment widget in its page, and what the widget's messages lead to. */
export function CashierScreen({ navigation, route }: CashierScreenProps) {
  const session = useContext(UserContext);
  const [loading, setLoading] = useState(true);
  const [launcher, setLauncher] = useState<CashierLauncherData | undefined>(undefined);
  const [title, setTitle] = useState<string | undefined>(undefined);
  // The widget's script did not load: the page says so, and its retry builds the page anew.
  const [widgetFailed, setWidgetFailed] = useState(false);
  // Every load gets a number: only the latest one's answer counts, and none after the screen
  // lost focus (a late failure must not send the player back from another screen).
  const loadSerial = useRef(0);
  const hasFocus = useRef(false);
  const latest = useRef({ navigation, session });
  latest.current = { navigation, session };

  const userBonusId = route.params?.user_bonus_id;
  const bonusId = route.params?.bonus_id;

  const loadLauncher = useCallback(async () => {
    const serial = ++loadSerial.current;
    setLoading(true);
    try {
      const { data } = await getCashierData({ user_bonus_id: userBonusId, bonus_id: bonusId });
      if (serial !== loadSerial.current || !hasFocus.current) return;
      // A widget that would load from elsewhere is refused like a failed launcher request.
      if (!widgetAssetsAllowed(data, getApiHost())) throw new Error('The widget addresses are not allowed');
      setLauncher(data);
      setLoading(false);
    } catch (error) {
      if (serial !== loadSerial.current || !hasFocus.current) return;
      // The dialog's button opens a fresh cashier.
      dialogObserver.fire(Popups.PaymentErrorPopup, {
        onPrimaryPress: () => rootNavigate(screenPath.cashier),
      });
      latest.current.navigation.goBack();
      logger.error('getCashierData', error);
    }
  }, [userBonusId, bonusId]);

  useFocusEffect(
    useCallback(() => {
      hasFocus.current = true;
      // The widget starts again at its beginning: the payment system it named is gone with it.
      setTitle(undefined);
      setWidgetFailed(false);
      void loadLauncher();
      appEventsObserver.fire(AppEvents.OpenCashier);
      return () => {
        hasFocus.current = false;
        loadSerial.current += 1;
        void latest.current.session?.loadUserInfo();
        appEventsObserver.fire(AppEvents.CloseCashier);
      };
    }, [loadLauncher]),
  );

  const apiHost = getApiHost();
  const pageOrigin = parseAddress(apiHost ?? '')?.origin ?? null;
  const html = useMemo(
    () =>
      launcher
        ? cashierPageHtml({
            launcher,
            locale: localization.getCurrentLocale() ?? '',
            background: colors.clay_80,
            apiHost,
          })
        : null,
    [launcher, apiHost],
  );

  const reload = () => {
    setLauncher(undefined);
    setTitle(undefined);
    setWidgetFailed(false);
    void loadLauncher();
  };

  const onMessage = (message: WebViewMessage) => {
    // Only the cashier page itself speaks for the widget.
    if (!pageOrigin || message.origin !== pageOrigin) return;
    const action = cashierAction(parseWidgetMessage(message.data));
    if (!action) return;
    switch (action.kind) {
      case 'back':
        navigation.goBack();
        return;
      case 'open':
        navigation.navigate(action.route);
        return;
      case 'dialog':
        dialogObserver.fire(action.key, action.params ?? {});
        return;
      case 'needRate':
        writeToStorage(STORAGE_KEYS.APP_NEED_RATE, 'yes').catch((error) =>
          logger.error('appNeedRate', error),
        );
        return;
      case 'paid':
        promoObserver.fire('load');
        return;
      case 'title':
        setTitle(action.title);
        return;
      case 'unavailable':
        logger.error('cashierWidget', 'The payment widget did not start');
        setWidgetFailed(true);
        return;
    }
  };

  if (widgetFailed) {
    return (
      <Screen>
        <Screen.Header title={title} onGoBackPress={() => navigation.goBack()} />
        <LoadFailure testID="cashier-load-failure" onRetry={reload} />
      </Screen>
    );
  }
  return (
    <WebView
      isLoading={loading || html === null}
      title={title}
      onGoBackPress={reload}
      source={!loading && html ? { html, baseUrl: apiHost } : undefined}
      onMessage={onMessage}
      webViewStyle={styles.page}
      containerStyle={styles.page}
    />
  );
}
