import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { HtmlText, htmlTextReady, List, LoadFailure, Screen, Text, variables } from '@ui';
import { screenPath } from '@app/navigation';
import { UserContext } from '@app/root/UserContext';
import { HelpCenterFooter } from '../HelpCenterFooter';
import { getInfoPage, isSafeInfoPageId, readCurrentPage, type InfoPage } from '../infoPages';
import { leaveScreen, type SupportNavigation } from '../navigation';

export const RESPONSIBILITY_PAGE = 'responsibility';

const styles = StyleSheet.create({
  page: { backgroundColor: variables.screenBackground, padding: 16 },
  title: { marginBottom: 8 },
});

const contentStyle = {
  color: variables.textColor,
  fontSize: 12,
  lineHeight: 24,
  fontFamily: 'Montserrat-Regular',
  fontWeight: 'normal',
} as const;

type PageState = { id?: unknown } & (
  { kind: 'loading' } | { kind: 'page'; page: InfoPage } | { kind: 'failed'; retry: boolean }
);

const LOADING: PageState = { kind: 'loading' };

export interface InfoPageScreenProps {
  route: { params?: { id?: unknown } };
  navigation: SupportNavigation;
}

/** One information page: its title and HTML, the limits entry on "responsibility", then the footer. */
export function InfoPageScreen({ route, navigation }: InfoPageScreenProps) {
  const id = route.params?.id;
  const isGuest = useContext(UserContext)?.user.isGuest ?? true;
  const [held, setState] = useState<PageState>(LOADING);
  // What is held for another page than the route's shows as loading until the new one arrives.
  const state = held.id === id ? held : LOADING;
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A reply for a page no longer asked for is dropped.
    let current = true;
    if (!isSafeInfoPageId(id)) {
      setState({ id, kind: 'failed', retry: false });
      return;
    }
    setState({ id, kind: 'loading' });
    // The page is drawn once, whole: content laid out again after it showed would move the
    // entries below it, the limits among them, from under a player's finger.
    Promise.all([getInfoPage({ id }), htmlTextReady()])
      .then(([reply]) => {
        if (!current) return;
        // A page with nothing to show is a failed load too: a loader would wait for nothing.
        const read = readCurrentPage(reply.current);
        setState(
          read.kind === 'page' ? { id, kind: 'page', page: read.page } : { id, kind: 'failed', retry: true },
        );
      })
      .catch(() => {
        if (current) setState({ id, kind: 'failed', retry: true });
      });
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const showLimits = id === RESPONSIBILITY_PAGE && !isGuest;

  return (
    <Screen>
      <Screen.Header title={translate('help_center')} onGoBackPress={() => leaveScreen(navigation)} />
      {state.kind === 'loading' ? <Screen.Loader /> : null}
      {state.kind === 'failed' ? (
        <LoadFailure onRetry={state.retry ? () => setAttempt((n) => n + 1) : undefined} />
      ) : null}
      {state.kind === 'page' ? (
        <ScrollView testID="info-page-scroll" overScrollMode="never" bounces={false}>
          <View testID="info-page" style={styles.page}>
            <Text bold fontSize={16} align="center" style={styles.title}>
              {String(state.page.title ?? '')}
            </Text>
            <HtmlText
              testID="info-page-content"
              html={typeof state.page.content === 'string' ? state.page.content : ''}
              baseStyle={contentStyle}
            />
          </View>
          {showLimits ? (
            // "Limits" is the same in every language.
            <List
              items={[{ id: 'limits', title: 'Limits' }]}
              onItemPress={() => navigation.navigate(screenPath.limits)}
            />
          ) : null}
          <HelpCenterFooter navigation={navigation} />
        </ScrollView>
      ) : null}
    </Screen>
  );
}
