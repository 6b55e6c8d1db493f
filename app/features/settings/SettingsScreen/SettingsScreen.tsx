/*
 * Draws the account page from the session record and gives its sections the callbacks that
 * navigate, save and log out. The record comes down from the context through `userInfo`; a saved
 * change goes to the server first and then `loadUserInfo` is called, so sections are fed from the
 * session and not from a local copy. Email and phone sections with a confirmed contact pass
 * `order` as true, which moves them behind the other sections of their group. Logout runs through
 * a popup before the session ends.
 */
import React, { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dialogObserver, logger, translate } from '@core';
import { Screen } from '@ui';
import { update } from '@app/features/account';
import { type RouteName, screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import type { SettingsNavigation } from '../navigation';
import {
  Address,
  AvatarAndNickname,
  CodePassword,
  EmailConfirm,
  Logout,
  Notifications,
  Password,
  PersonalData,
  PhoneConfirm,
  PushNotification,
} from '../sections';
import { updateProfile, type ProfileChange } from '../settingsApi';
import { endSession } from './endSession';
import { SubsequenceWrapper } from './SubsequenceWrapper';
import { usePushPermissionBanner } from './usePushPermissionBanner';

const styles = StyleSheet.create({ end: { height: 50 } });

/**
 * Narrows the context to a present session, so the screen can destructure it; without a provider
 * value the draw throws here.
 */
function useSession(): UserContextValue {
  const session = useContext(UserContext);
  if (!session) throw new Error('The settings screen needs the session of the app root');
  return session;
}

/** The signed-in player's account page: data, consents, security, logout. */
export function SettingsScreen({ navigation }: { navigation: SettingsNavigation }) {
  const { user, loadUserInfo } = useSession();
  const bannerShown = usePushPermissionBanner();
  // Builds a press handler: `open(name)` in the markup navigates at the press, not during the
  // draw.
  const open = (name: RouteName) => () => navigation.navigate(name);

  // Stable, so the consents' boxes are drawn again only when the record changes.
  const changeProfile = useCallback(
    async (body: ProfileChange): Promise<boolean> => {
      // Covers the send alone. A failed reload rejects instead, which the consents section also
      // turns into false.
      try {
        await updateProfile(body);
      } catch (error) {
        logger.error('updateProfile', error);
        return false;
      }
      await loadUserInfo();
      return true;
    },
    [loadUserInfo],
  );

  // Catches nothing: a rejected update skips the reload and reaches whoever awaits `onSubmit`.
  const changePhone = async (phone: string) => {
    await update({ phone });
    await loadUserInfo();
  };

  // `endSession` is handed over uncalled, so opening the popup clears nothing yet.
  const askLogout = () => dialogObserver.fire(Popups.LogoutPopup, { onPress: endSession });

  return (
    <Screen>
      <Screen.Header
        title={translate('profile_settings.settings')}
        onGoBackPress={() => navigation.navigate(screenPath.homeScreen)}
      />
      <ScrollView testID="settings-screen" keyboardShouldPersistTaps="handled">
        <AvatarAndNickname userInfo={user} onNicknamePress={open(screenPath.changeNickname)} />
        <SubsequenceWrapper>
          <EmailConfirm
            userInfo={user}
            order={user.emailConfirmed === true}
            onConfirmPress={open(screenPath.confirmEmail)}
          />
          <PhoneConfirm
            userInfo={user}
            order={user.phoneConfirmed === true}
            onConfirmPress={open(screenPath.confirmPhone)}
            onSubmit={changePhone}
          />
          <PersonalData userInfo={user} navigation={navigation} />
          <Address userInfo={user} />
        </SubsequenceWrapper>
        <Notifications userInfo={user} onChange={changeProfile} />
        <PushNotification visible={bannerShown} />
        <Password onPress={open(screenPath.changePassword)} />
        <CodePassword handlePrimaryPress={open(screenPath.changeCodePassword)} navigation={navigation} />
        <Logout onPress={askLogout} />
        <View style={styles.end} />
      </ScrollView>
    </Screen>
  );
}
