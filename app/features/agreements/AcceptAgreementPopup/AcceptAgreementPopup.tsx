import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { logger, translate } from '@core';
import { Button, HtmlText, Message, Screen, Text, colors, variables } from '@ui';
import { logout } from '@app/features/account';
import { getInfoPage, readCurrentPage, type InfoPage } from '@app/features/support';
import { acceptAgreement } from '../acceptAgreement';

/** One page the player still has to accept. */
export interface AgreementEntry {
  pageId: string;
}

export interface AcceptAgreementPopupProps {
  /** The pages, in the server's order. */
  data: readonly AgreementEntry[];
  /** Called once every page is accepted or skipped. */
  onAccept: () => void;
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: variables.screenHeaderBackground },
  heading: { flex: 1, alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 24, color: colors.white_100, textAlign: 'center' },
  version: { fontSize: 12, color: colors.white_100 },
  content: { backgroundColor: variables.screenBackgroundSecondary, paddingHorizontal: 16 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  acceptFailure: { paddingHorizontal: 16 },
});

const contentStyle = {
  color: variables.textColor,
  fontSize: 12,
  lineHeight: 24,
  fontFamily: 'Montserrat-Regular',
  fontWeight: 'normal',
} as const;

type PageState = { kind: 'loading' } | { kind: 'page'; page: InfoPage } | { kind: 'failed' };

/** The entry being shown; a new record each time, so asking for the same page again reloads it. */
interface Target {
  pageId: string;
}

const versionLine = (page: InfoPage) => `ver.${String(page.version ?? '')} ${String(page.updated_at ?? '')}`;

/**
 * The pages a signed-in player must accept before using the app, one after another. A page that
 * is empty or unreadable is skipped; a page that fails to load, or an acceptance that fails, is
 * told with a retry. Closing signs the player out.
 */
export function AcceptAgreementPopup({ data, onAccept }: AcceptAgreementPopupProps) {
  const [target, setTarget] = useState<Target | undefined>(() =>
    data[0] ? { pageId: data[0].pageId } : undefined,
  );
  const [page, setPage] = useState<PageState>({ kind: 'loading' });
  const [showActivity, setShowActivity] = useState(false);
  const [acceptFailed, setAcceptFailed] = useState(false);
  // The pages accepted or skipped while the dialog shows.
  const done = useRef<string[]>([]);
  const latest = useRef({ data, onAccept });
  latest.current = { data, onAccept };
  const busy = useRef(false);
  // The entry whose page is on the screen and not accepted yet.
  const shown = useRef<Target | undefined>(undefined);
  const closing = useRef(false);

  const next = useCallback((finished: string) => {
    done.current.push(finished);
    const remaining = latest.current.data.filter((entry) => !done.current.includes(entry.pageId));
    if (remaining.length > 0) setTarget({ pageId: remaining[0].pageId });
    else latest.current.onAccept();
  }, []);

  // A new list starts again from its first page; the pages done meanwhile are skipped after it.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setTarget(data[0] ? { pageId: data[0].pageId } : undefined);
  }, [data]);

  useEffect(() => {
    if (!target) return;
    let current = true;
    setPage({ kind: 'loading' });
    setAcceptFailed(false);
    getInfoPage({ id: target.pageId }).then(
      (reply) => {
        if (!current) return;
        const read = readCurrentPage(reply.current);
        if (read.kind === 'page') {
          shown.current = target;
          setPage({ kind: 'page', page: read.page });
        } else next(target.pageId);
      },
      (error: unknown) => {
        if (!current) return;
        logger.error('AcceptAgreementPopup', error);
        setPage({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [target, next]);

  const handlePress = async () => {
    // A press runs a frame after the tap; one made on a page accepted meanwhile is stale.
    if (busy.current || !target || shown.current !== target) return;
    busy.current = true;
    setShowActivity(true);
    setAcceptFailed(false);
    try {
      await acceptAgreement({ id: target.pageId });
      shown.current = undefined;
      busy.current = false;
      setShowActivity(false);
      setPage({ kind: 'loading' });
      next(target.pageId);
    } catch (error) {
      // The page stays, with the failure told; the button sends again.
      logger.error('acceptAgreement', error);
      busy.current = false;
      setShowActivity(false);
      setAcceptFailed(true);
    }
  };

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // Ends the session on the device whatever the server answers, then restarts.
    logout().catch((error: unknown) => logger.error('AcceptAgreementPopup', error));
  };

  if (page.kind === 'loading') {
    return (
      <View testID="AcceptAgreementPopup-loading" style={styles.loading}>
        <Screen.Loader />
      </View>
    );
  }

  return (
    <SafeAreaView testID="AcceptAgreementPopup" style={styles.frame}>
      <Screen>
        <Screen.Header
          onClosePress={close}
          renderElemAfterLabel={() =>
            page.kind === 'page' ? (
              <View style={styles.heading}>
                <Text style={styles.title}>{String(page.page.title ?? '')}</Text>
                <Text bold style={styles.version}>
                  {versionLine(page.page)}
                </Text>
              </View>
            ) : null
          }
        />
        {page.kind === 'failed' ? (
          <View testID="agreement-load-failure" style={styles.failure}>
            <Message.Error text={translate('went_wrong')} />
            <Button.Link
              label={translate('tap_to_retry')}
              onPress={() => setTarget((shown) => (shown ? { pageId: shown.pageId } : shown))}
            />
          </View>
        ) : (
          <>
            <ScrollView testID="agreement-content">
              <View style={styles.content}>
                <HtmlText
                  html={typeof page.page.content === 'string' ? page.page.content : ''}
                  baseStyle={contentStyle}
                />
              </View>
            </ScrollView>
            {acceptFailed ? (
              <View testID="agreement-accept-failure" style={styles.acceptFailure}>
                <Message.Error text={translate('went_wrong')} />
              </View>
            ) : null}
            <Screen.Footer
              onPrimaryPress={handlePress}
              primaryButtonLabel={translate('buttons.accept')}
              primaryButtonProps={{ showActivity }}
            />
          </>
        )}
      </Screen>
    </SafeAreaView>
  );
}
