/*
 * Shows the generated links page in a web view and turns the page's messages into native effects.
 * The chat record, fetched after mount, feeds both the page's HTML and the list of origins the
 * view may visit. Messages travel the other way: they must come from the page's own origin, are
 * read by `linksPageAction`, and then either open an address or enlarge the box around the page.
 * The height is kept in state and only grows while the footer is mounted.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { app } from '@core';
import { t } from '../text';
import { WebView, originOf, type WebViewMessage } from '@platform/webView';
import { Button } from '../../components/Button';
import { Segment } from '../../components/Segment';
import { Text } from '../../components/Text';
import { getIcons } from '../../registries/icons';
import { getUiVariables } from '../../theme/uiVariables';
import { getHtmlForLinks, usableChatHost, type ChatRecord, type SupportContacts } from './linksPage';
import { linksPageAction } from './linksMessages';

export interface HelpCenterFooterProps {
  brand: string;
  /**
   * Called on every render. Its result is both the base URL of the page and the origin that
   * messages must come from, so a changed value also gives the web view a new source.
   */
  getApiHost: () => string;
  /**
   * Called once after mount. A rejection or an empty result leaves the page without the chat
   * loader.
   */
  getChatData: () => Promise<ChatRecord>;
  onContactUsPress?: () => void;
  onChatPress: () => void;
  /**
   * Used twice: the page shows these values, and the e-mail and phone links are built from them
   * and not from what the page sends.
   */
  supportInformation: SupportContacts;
}

/**
 * Height of the box until the page reports its own; a report of 20 or less changes nothing.
 */
const START_HEIGHT = 20;

/**
 * Built on each call and not once at module load, so the colours are those the theme gives at the
 * time of the render.
 */
function footerStyles() {
  const v = getUiVariables();
  return {
    column: {
      padding: 16,
      marginTop: 4,
      backgroundColor: v.helpCenterFooterBackground,
      alignItems: 'flex-start',
    } satisfies ViewStyle,
    contactRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 16,
      width: '100%',
    } satisfies ViewStyle,
    iconBox: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    contactText: { flex: 1, textAlign: 'left', paddingHorizontal: 8 } satisfies TextStyle,
    chevronBox: { width: 20, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    sentence: { paddingHorizontal: 4 } satisfies TextStyle,
    pageBox: { width: '100%', marginTop: 8 } satisfies ViewStyle,
    page: { backgroundColor: v.helpCenterFooterBackground } satisfies ViewStyle,
    chatRow: { width: '100%', flexDirection: 'row', marginTop: 16 } satisfies ViewStyle,
    skeleton: { flexDirection: 'row', gap: 4 } satisfies ViewStyle,
    bar: {
      width: '48%',
      height: 14,
      marginVertical: 10,
      backgroundColor: v.helpCenterSkeletonItemBackground,
      opacity: 0.5,
    } satisfies ViewStyle,
  };
}

/** Two grey bars standing in for the contact cells while the links page loads. */
export function Skeleton() {
  const s = footerStyles();
  return (
    <View style={s.skeleton} testID="links-skeleton">
      <View style={s.bar} />
      <View style={s.bar} />
    </View>
  );
}

/**
 * Draws nothing when the registry has no component for the name, so a missing icon leaves its box
 * empty.
 */
function Icon({ name }: { name: string }) {
  const Component = getIcons(name);
  return Component ? <Component /> : null;
}

/** The lower part of the help pages: contact row, the 24/7 line, the links page and the chat button. */
export function HelpCenterFooter({
  brand,
  getApiHost,
  getChatData,
  onContactUsPress,
  onChatPress,
  supportInformation,
}: HelpCenterFooterProps) {
  // Null on the first render, so the first page has no loader. Setting the record changes the HTML
  // and with it the source of the web view.
  const [chat, setChat] = useState<ChatRecord | null>(null);
  const [height, setHeight] = useState(START_HEIGHT);

  // Calling `getChatData` inside a `then` sends a synchronous throw to the same `catch` as a
  // rejection. The `shown` flag stops a record that arrives after unmount from being put into
  // state.
  useEffect(() => {
    let shown = true;
    Promise.resolve()
      .then(() => getChatData())
      .then((record) => {
        if (shown && record) setChat(record);
      })
      .catch(() => {
        // Without a chat record the page still lists the e-mail and phone.
      });
    return () => {
      shown = false;
    };
    // Fetched once per appearance of the footer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built again on every render, but as a string it is compared by value in the memo below. A new
  // height therefore gives the same `source` object, and the page is not handed to the web view
  // anew each time it reports its size.
  const html = getHtmlForLinks({ launcherData: chat, supportInformation });
  const baseUrl = getApiHost();
  const chatHost = usableChatHost(chat);
  const source = useMemo(() => ({ html, baseUrl }), [html, baseUrl]);
  // Keyed on the host string for the same reason: the array keeps its identity until the usable
  // chat host changes.
  const allowedOrigins = useMemo(() => (chatHost ? [chatHost] : []), [chatHost]);

  const onMessage = ({ data, origin }: WebViewMessage) => {
    // Only the generated page itself speaks for the footer, never a page it loaded.
    if (origin === null || origin !== originOf(baseUrl)) return;
    // Must follow the origin check, since a message from the chat host could otherwise open
    // addresses or resize the box.
    const action = linksPageAction(data, supportInformation);
    if (!action) return;
    // The updater compares with the latest state, so quick reports cannot undo each other: 64
    // followed by 32 stays at 64.
    if (action.kind === 'open') app.openURL({ url: action.url });
    else setHeight((current) => (action.height > current ? action.height : current));
  };

  const s = footerStyles();
  return (
    <Segment style={s.column}>
      {onContactUsPress && (
        <TouchableOpacity testID="contactUsLink" style={s.contactRow} onPress={onContactUsPress}>
          <View style={s.iconBox}>
            <Icon name="HelpContacts" />
          </View>
          <Text style={s.contactText}>{t('contact_us')}</Text>
          <View style={s.chevronBox}>
            <Icon name="MenuItemSchevron" />
          </View>
        </TouchableOpacity>
      )}
      <Text style={s.sentence}>{t('support_service_24', { casino: brand })}</Text>
      <View style={[s.pageBox, { height }]} testID="links-page-box">
        <WebView
          testID="links-page"
          source={source}
          allowedOrigins={allowedOrigins}
          javaScriptEnabled
          cacheEnabled
          setSupportMultipleWindows={false}
          contentInsetAdjustmentBehavior="always"
          style={s.page}
          startInLoadingState
          renderLoading={() => <Skeleton />}
          onMessage={onMessage}
        />
      </View>
      <View style={s.chatRow}>
        <Button.Primary fluid label={t('support_chat')} onPress={onChatPress} />
      </View>
    </Segment>
  );
}
