/*
 * Fetches chat credentials on mount, builds an HTML page from them and gives it to a web view with
 * the API host as base address. The state moves from loading to open or failed; a retry raises the
 * attempt number, which runs the effect again from loading. Messages from the page come back
 * through onMessage, where an accepted exit leads to the home screen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { localization, logger, translate } from '@core';
import { getApiHost } from '@api';
import { colors, LoadFailure, Screen, WebView } from '@ui';
import { originOf, type WebViewMessage } from '@platform/webView';
import { screenPath } from '@app/navigation';
import { getChatData } from '../chatData';
import { ChatWidgetPage, isChatExit } from '../chatPage';
import { leaveScreen, type SupportNavigation } from '../navigation';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.clay_80 } });

type ChatState = { kind: 'loading' } | { kind: 'open'; html: string } | { kind: 'failed' };

/** The support chat: the chat vendor's widget in a full-screen web view, opened with fresh credentials. */
export function ChatScreen({ navigation }: { navigation: SupportNavigation }) {
  const [state, setState] = useState<ChatState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const baseUrl = getApiHost();

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or before a retry, so a
    // late answer changes no state, though a late failure is still logged.
    let shown = true;
    setState({ kind: 'loading' });
    getChatData()
      .then((credentials) => {
        const html = ChatWidgetPage(credentials, localization.getCurrentLocale() ?? '');
        // An empty page means the host was refused; throwing here sends it down the same path as a
        // failed request.
        if (!html) throw new Error('The chat host is not one the loader may come from');
        if (shown) setState({ kind: 'open', html });
      })
      .catch((error: unknown) => {
        logger.error('getChatData', error);
        if (shown) setState({ kind: 'failed' });
      });
    return () => {
      shown = false;
    };
  }, [attempt]);

  // Keeps one source object while the page is unchanged, so an ordinary render does not hand the
  // web view a new one.
  const source = useMemo(
    () => (state.kind === 'open' ? { html: state.html, baseUrl } : undefined),
    [state, baseUrl],
  );

  const onMessage = useCallback(
    (message: WebViewMessage) => {
      if (isChatExit(message, originOf(baseUrl))) navigation.navigate(screenPath.homeScreen);
    },
    [navigation, baseUrl],
  );

  if (state.kind === 'failed') {
    return (
      <Screen>
        <Screen.Header title={translate('support_chat')} onGoBackPress={() => leaveScreen(navigation)} />
        <LoadFailure onRetry={() => setAttempt((n) => n + 1)} />
      </Screen>
    );
  }
  return (
    <WebView
      testID="chat-web-view"
      isLoading={state.kind === 'loading'}
      source={source}
      webViewStyle={styles.page}
      scrollEnabled
      hideStatusBar={false}
      onMessage={onMessage}
    />
  );
}
