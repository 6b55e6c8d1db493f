import React, { useEffect } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Loader } from '@ui-kit';
import { app, isIOS, logger, noop } from '@core';
import { appControl } from '@platform/appControl';
import {
  WebView as PlatformWebView,
  type WebViewError,
  type WebViewMessage,
  type WebViewNavigation,
  type WebViewSource,
} from '@platform/webView';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { Header } from './Header';

export interface WebViewProps {
  /** The page: an address, or an HTML text with a base address. */
  source?: WebViewSource;
  isLoading?: boolean;
  title?: string;
  onGoBackPress?: () => void;
  injectedJavaScript?: string;
  /** Each message the page posts: its text in `data`, with the sending page's origin. */
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** The page could not be loaded. */
  onError?: (error: WebViewError) => void;
  /**
   * Origins trusted besides the page's own (its address, or the HTML text's base address):
   * messages from other origins are dropped and top-level navigation elsewhere is not followed.
   */
  allowedOrigins?: readonly string[];
  scrollEnabled?: boolean;
  testID?: string;
  webViewStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hideStatusBar?: boolean;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.blue_80 },
  body: { flex: 1 },
  page: { flex: 1 },
  loader: { backgroundColor: variables.screenHeaderBackground },
});

const PageLoader = () => <Loader style={styles.loader} />;

/** The full-screen frame for the pages the app talks to: games, the payment widget, the chat. */
export function WebView({
  source,
  isLoading,
  title,
  onGoBackPress = noop,
  injectedJavaScript,
  onMessage = noop,
  onNavigationStateChange = noop,
  onError,
  allowedOrigins,
  scrollEnabled = false,
  testID = 'WebView',
  webViewStyle,
  containerStyle,
  hideStatusBar = true,
}: WebViewProps) {
  // Pages may rotate freely while the frame shows; the app runs in portrait otherwise.
  useEffect(() => {
    try {
      appControl.unlockOrientation();
    } catch (error) {
      logger.error('WebView.unlockOrientation', error);
    }
    return () => app.lockToPortrait();
  }, []);

  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ios = isIOS();
  // In landscape the page reaches the screen's bottom edge; in portrait it stops above the inset.
  const bottom: ViewStyle =
    height >= width ? { paddingBottom: insets.bottom } : { paddingBottom: 0, marginBottom: -insets.bottom };

  return (
    <View testID="web-view-frame" style={[styles.frame, bottom]}>
      <StatusBar hidden={!ios && hideStatusBar} />
      {title ? <Header title={title} onGoBackPress={onGoBackPress} /> : null}
      {isLoading || !source ? (
        <PageLoader />
      ) : (
        <KeyboardAvoidingView
          testID="web-view-keyboard-frame"
          style={styles.body}
          enabled={!ios}
          behavior={ios ? undefined : 'height'}
          keyboardVerticalOffset={ios ? 0 : (StatusBar.currentHeight ?? 0)}
        >
          <PlatformWebView
            testID={testID}
            source={source}
            allowedOrigins={allowedOrigins}
            style={[styles.page, webViewStyle]}
            containerStyle={containerStyle}
            javaScriptEnabled
            setSupportMultipleWindows={false}
            contentInsetAdjustmentBehavior="always"
            injectedJavaScript={injectedJavaScript}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            onError={onError}
            scrollEnabled={scrollEnabled}
            startInLoadingState
            renderLoading={PageLoader}
          />
        </KeyboardAvoidingView>
      )}
    </View>
  );
}
