/*
 * Draws the welcome screen and, when it is left with the box ticked, sends the marketing consents.
 * Both buttons and the header's close go through leave, which navigates first and then starts the
 * update in the background. A successful update is followed by a reload of the user record; a
 * failed one is dropped without a message. The row's visibility is state of its own, started from
 * the user's consents and afterwards only switched off.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '@core';
import { Checkbox, colors, Screen, Text } from '@ui';
import { type Navigate, screenPath } from '@app/navigation';
import welcomePicture from '@assets/images/qx/welcome_screen.png';
import { update } from '../profile';
import { useSession, type AccountNavigation } from '../screenSupport';
import type { UserRecord } from '../UserProxy';

/** What the subscription row's tick sends when the player leaves the screen. */
export const SUBSCRIPTION = Object.freeze({
  receiveSms: true,
  receiveEmails: true,
  phoneCallsDisabled: false,
});

/**
 * Both consents must be exactly true; a record that lacks either one counts as not subscribed.
 */
const subscribed = (user: UserRecord) => user.receiveSms === true && user.receiveEmails === true;

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  picture: { width: '100%', aspectRatio: 480 / 266, justifyContent: 'center' },
  line: { color: colors.white_100, textAlign: 'center' },
  completed: { marginTop: 24, marginHorizontal: 16 },
  row: { marginTop: 24, marginHorizontal: 16 },
  offer: { marginBottom: 12 },
});

/** The welcome after the e-mail is confirmed: the bonus, home, and the marketing subscription. */
export function SignUpCompletedScreen({ navigation }: { navigation: AccountNavigation }) {
  const { user, loadUserInfo } = useSession();
  // Once hidden, the row never comes back while the screen lives.
  const [rowShown, setRowShown] = useState(() => !subscribed(user));
  const [ticked, setTicked] = useState(false);
  // Copied on every render, so leave reads the latest tick even when called from an older closure.
  const tickedRef = useRef(ticked);
  tickedRef.current = ticked;

  // Only hides: a later record without the consents leaves the row as it is.
  useEffect(() => {
    if (subscribed(user)) setRowShown(false);
  }, [user]);

  /** Opens the screen first; the subscription follows without being waited for. */
  const leave: Navigate = (name, ...params) => {
    navigation.navigate(name, ...params);
    // The ref is checked after navigating, so the tick changes nothing about where the player
    // goes.
    if (!tickedRef.current) return;
    update({ ...SUBSCRIPTION })
      .then(() => {
        // Runs only after the update has succeeded, so the record is not fetched before the server
        // has accepted the new consents.
        void loadUserInfo();
      })
      .catch(() => undefined);
  };
  const close = () => leave(screenPath.homeScreen, { isGuest: false });

  return (
    <Screen>
      <Screen.Header title={translate('assets.team_welcomes')} onClosePress={close} />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          testID="welcome-picture"
          source={welcomePicture}
          resizeMode="cover"
          style={styles.picture}
        >
          <Text fontSize={22} style={styles.line}>
            {translate('welcome_text_1')}
          </Text>
          <Text fontSize={22} bold style={styles.line}>
            {translate('welcome_text_2')}
          </Text>
        </ImageBackground>
        <Text bold align="center" style={styles.completed}>
          {translate('registration_completed')}
        </Text>
        {rowShown ? (
          <View style={styles.row} testID="subscription-row">
            <Text style={styles.offer}>{translate('welcome_text_3')}</Text>
            <Checkbox
              name="receiveNotifications"
              checked={ticked}
              label={translate('i_want_to_receive')}
              onChange={({ value }) => setTicked(value === true)}
            />
          </View>
        ) : null}
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <Screen.Footer
          primaryButtonLabel={translate('take_bonus')}
          onPrimaryPress={() => leave(screenPath.bonuses)}
          secondaryButtonLabel={translate('close')}
          onSecondaryPress={close}
        />
      </SafeAreaView>
    </Screen>
  );
}
