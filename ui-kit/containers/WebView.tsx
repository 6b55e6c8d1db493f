/*
 * Frames the platform web view with a header, a loading state and keyboard handling, and frees the
 * screen orientation for as long as it is mounted. Until there is a source and isLoading is off, a
 * loader takes the body's place; after that the platform view is given the same loader to show
 * while the page loads.
 */
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView as PlatformWebView, type WebViewProps as PlatformWebViewProps } from '@platform/webView';
import { isIOS, noop } from '@core';
import { Header } from '../components/Header';
import { Loader } from '../components/Loader';
import { colors } from '../theme/colors';
import { getUiVariables } from '../theme/uiVariables';
import { lockToPortrait, unlockAllOrientations } from './orientation';

/**
 * The platform props are optional here, source included. webViewStyle takes the role of style;
 * props the component does not name are spread last and so override the fixed settings.
 */
export interface WebViewProps extends Partial<Omit<PlatformWebViewProps, 'style' | 'containerStyle'>> {
  /**
   * While true the web view is unmounted, not covered, so a page that was open loads afresh
   * afterwards.
   */
  isLoading?: boolean;
  title?: string;
  onGoBackPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  webViewStyle?: StyleProp<ViewStyle>;
}

/**
 * The style comes after the loader's own, so the header colour replaces its background.
 */
function HeaderLoader() {
  return <Loader style={{ backgroundColor: getUiVariables().screenHeaderBackground }} />;
}

/** A full-screen frame around the platform web view: free orientation while shown, header, loader. */
export function WebView({
  source,
  isLoading,
  title,
  onGoBackPress = noop,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange = noop,
  scrollEnabled = false,
  testID = 'WebView',
  containerStyle = {},
  webViewStyle = {},
  ...rest
}: WebViewProps) {
  // The empty dependency list ties this to mounting: unlocked once, then locked to portrait on
  // removal, whichever orientation was in force before.
  useEffect(() => {
    unlockAllOrientations();
    return () => lockToPortrait();
  }, []);

  // Off iOS the status bar is hidden and the frame shrinks by the keyboard's height; on iOS no
  // behavior is set, so KeyboardAvoidingView leaves the layout alone.
  const ios = isIOS();
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1, backgroundColor: colors.blue_80 }}>
      <StatusBar hidden={!ios} />
      {title !== undefined && <Header title={title} onGoBackPress={onGoBackPress} />}
      {isLoading || !source ? (
        // The loader covers the body only; a titled frame keeps its header.
        <View style={{ flex: 1 }}>
          <HeaderLoader />
        </View>
      ) : (
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={ios ? undefined : 'height'}
          keyboardVerticalOffset={ios ? 20 : (StatusBar.currentHeight ?? 0)}
        >
          <PlatformWebView
            testID={testID}
            style={[{ flex: 1 }, webViewStyle]}
            containerStyle={containerStyle}
            contentInsetAdjustmentBehavior="always"
            source={source}
            startInLoadingState
            renderLoading={() => <HeaderLoader />}
            injectedJavaScript={injectedJavaScript}
            onMessage={onMessage}
            onNavigationStateChange={onNavigationStateChange}
            javaScriptEnabled
            scrollEnabled={scrollEnabled}
            setSupportMultipleWindows={false}
            {...rest}
          />
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}
