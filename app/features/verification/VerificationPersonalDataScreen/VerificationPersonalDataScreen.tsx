/*
 * Shows the verification widget in a web view once enabled widget data has arrived, and a bare
 * header with a way back until then. Loading stores the data in the hook's state, the redraw turns
 * it into page HTML, and the page's messages come back through `onMessage`, which leaves the
 * screen, refreshes the user or logs an error. The route's token goes along with the data request.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { localization, logger, translate } from '@core';
import { getProjectHost } from '@api';
import { originOf, type WebViewError, type WebViewMessage } from '@platform/webView';
import { storagePermission } from '@platform/storagePermission';
import { colors, Screen, WebView } from '@ui';
import { useCheckVerification } from '../useCheckVerification';
import { parseVerificationMessage, verificationPageHtml } from '../verificationPage';
import { STORAGE_RATIONALE } from '../systemTexts';
import { routeToken, useSession, type VerificationNavigation } from '../screenSupport';

export interface VerificationPersonalDataScreenProps {
  navigation: VerificationNavigation;
  route?: { params?: { token?: unknown } };
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.blue_100 } });

/** The outside verification widget in a page of the app's own, while the server enables it. */
export function VerificationPersonalDataScreen({ navigation, route }: VerificationPersonalDataScreenProps) {
  const { loadUserInfo } = useSession();
  const { loadVerificationWidgetData, getWidgetData, isVerificationWidgetEnabled } = useCheckVerification();
  const token = routeToken(route);
  const loading = useRef(false);

  // The widget may read photos from the phone's storage; its answer is the widget's business.
  useEffect(() => {
    void storagePermission.requestRead(STORAGE_RATIONALE);
  }, []);

  useEffect(() => {
    // A ref rather than state, so marking a load as running causes no redraw; a second run of the
    // effect during a load starts no other request.
    if (loading.current) return;
    loading.current = true;
    void loadVerificationWidgetData({ token }).finally(() => {
      loading.current = false;
    });
  }, [loadVerificationWidgetData, token]);

  const widgetData = getWidgetData();
  const baseUrl = getProjectHost();
  // The page text is rebuilt only when the widget data changes, so other redraws hand the web view
  // the same string. It is null for disabled data and for asset addresses the page builder
  // refuses.
  const html = useMemo(
    () =>
      isVerificationWidgetEnabled(widgetData)
        ? verificationPageHtml({ widgetData, locale: localization.getCurrentLocale() ?? '' })
        : null,
    [widgetData, isVerificationWidgetEnabled],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      // Only the page the app built speaks for the widget.
      const pageOrigin = originOf(baseUrl);
      // The page is loaded from a string under `baseUrl`, so its origin is the one to compare
      // with. When `baseUrl` yields no origin, every message is dropped.
      if (!pageOrigin || message.origin !== pageOrigin) return;
      const decoded = parseVerificationMessage(message.data);
      if (!decoded) return;
      switch (decoded.code) {
        case 'close':
          navigation.goBack();
          return;
        case 'success':
          void loadUserInfo();
          return;
        case 'error': {
          // The error comes from the widget and can have any shape: only an object's `message` is
          // logged, and a plain string logs undefined.
          const { error } = decoded;
          logger.error(
            'onMessageError',
            typeof error === 'object' && error !== null
              ? (error as { message?: unknown }).message
              : undefined,
          );
        }
      }
    },
    [baseUrl, navigation, loadUserInfo],
  );

  const onError = useCallback((error: WebViewError) => logger.error('WebView', error), []);

  if (!html) {
    return (
      <Screen>
        <Screen.Header title={translate('account_verification')} onGoBackPress={() => navigation.goBack()} />
      </Screen>
    );
  }
  return (
    <WebView
      testID="verification-web-view"
      source={{ html, baseUrl }}
      webViewStyle={styles.page}
      containerStyle={styles.page}
      scrollEnabled
      onMessage={onMessage}
      onError={onError}
    />
  );
}
