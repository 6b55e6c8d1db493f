/*
 * Shows the sportsbook in a web view built from a generated page and an injected script. The host
 * setting decides whether the launch link is acceptable, and that result shapes the page's failure
 * text, the script and the extra allowed origin alike. Messages return through `onMessage`, which
 * reacts to a sign-in request sent from the page's own origin.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { getConfigValue } from '@core';
import { t } from '../text';
import { WebView, originOf, type WebViewMessage } from '@platform/webView';
import { Loader } from '../../components/Loader';
import { getUiVariables } from '../../theme/uiVariables';
import {
  getBettingPageHtml,
  getBettingScript,
  isAllowedSdkLink,
  parseSdkHosts,
  readBettingPageMessage,
  SPORTSBOOK_SDK_HOSTS_KEY,
  type BettingLauncherData,
  type BettingRouteParams,
} from './bettingPage';

export interface BettingMainProps {
  launcherData: BettingLauncherData;
  routeParams?: BettingRouteParams | null;
  onLoginMessage: () => void;
  /**
   * Serves twice: as the address the generated page is shown under, and as the origin its messages
   * must come from.
   */
  baseUrl: string;
  withFooter?: boolean;
}

/** The sportsbook: a generated page that loads the vendor's SDK and mounts the book. */
export function BettingMain({
  launcherData,
  routeParams,
  onLoginMessage,
  baseUrl,
  withFooter = true,
}: BettingMainProps) {
  const v = getUiVariables();
  // The vendor's hosts are a build setting, so a server answer alone can never choose the script.
  const sdkHosts = parseSdkHosts(getConfigValue(SPORTSBOOK_SDK_HOSTS_KEY));
  const sdkAllowed = isAllowedSdkLink(launcherData?.link, sdkHosts);
  const html = getBettingPageHtml({
    background: v.bettingBackground,
    withFooter,
    failureText: t('boundary_error.went_wrong'),
    sdkAllowed,
  });
  // `getBettingScript` applies the same link check to the same hosts, so it returns an empty
  // script exactly when `sdkAllowed` is false and the page shows its failure text.
  const script = getBettingScript(launcherData, routeParams, sdkHosts);
  // Keeps the same object while both strings are unchanged, so a re-render does not hand the web
  // view a new source.
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  const sdkOrigin = sdkAllowed ? originOf(launcherData.link) : null;
  const allowedOrigins = useMemo(() => (sdkOrigin ? [sdkOrigin] : []), [sdkOrigin]);

  const onMessage = ({ data, origin }: WebViewMessage) => {
    // Only the generated page itself may ask for the sign-in; "BACK" needs nothing of the app.
    if (origin === null || origin !== originOf(baseUrl)) return;
    // Each LOGIN message calls the handler again; repeated presses are not merged.
    if (readBettingPageMessage(data) === 'LOGIN') onLoginMessage();
  };

  return (
    <View style={{ flex: 1, paddingHorizontal: 10 }}>
      <WebView
        testID="BettingWebView"
        source={source}
        allowedOrigins={allowedOrigins}
        injectedJavaScript={script}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        scalesPageToFit={false}
        contentInsetAdjustmentBehavior="always"
        androidLayerType="hardware"
        startInLoadingState
        renderLoading={() => <Loader style={{ backgroundColor: v.bettingBackground }} />}
        style={{ flex: 1, opacity: 0.99, backgroundColor: v.bettingBackground }}
        onMessage={onMessage}
      />
    </View>
  );
}
