// A page that holds the profile-edit screens for the browser runs until the settings screen lists
// them: a signed-in player's overview (nickname, phone state) with one button per screen, the
// screens in a stack over it, and the session value the app root would give them.
// `window.profilePage.signIn(email, password)` signs in and loads the record.
import React, { useCallback, useMemo, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { APP_MODES } from '@core';
import { initApp } from '@app/boot/initApp';
import { GUEST_USER, getUserInfo, login, type UserRecord } from '@app/features/account';
import ChangeNicknameScreen from '@app/features/account/ChangeNicknameScreen';
import ConfirmPhoneScreen from '@app/features/account/ConfirmPhoneScreen';
import { UserContext, type UserContextValue } from '@app/root/UserContext';
import { screenPath } from '@app/navigation/screenPath';

/**
 * The module-level `user` is the page's session: `signIn` logs in, `reload` fetches the record,
 * and `setUser` tells the subscribed components. While the record is a guest's, only a signed-out
 * line is drawn; a signed-in record brings up the navigator, with the account screens under a
 * `UserContext` whose `loadUserInfo` is the same `reload`. A screen that calls it therefore
 * refreshes the overview too. The api appears on `window` after `initApp` resolves, just before
 * the page is mounted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#171b24', padding: 16 },
  line: { color: '#fff', fontSize: 14, marginBottom: 8 },
  button: { padding: 8, marginBottom: 8, backgroundColor: '#2b3247' },
});

let user: UserRecord = GUEST_USER;
const listeners = new Set<() => void>();
const setUser = (next: UserRecord) => {
  user = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * A failed `getUserInfo` gives undefined instead of rejecting and leaves the previous `user` in
 * place, so the page keeps drawing the last record it had.
 */
async function reload(): Promise<UserRecord | undefined> {
  try {
    const next = await getUserInfo();
    setUser(next);
    return next;
  } catch {
    return undefined;
  }
}

const Stack = createStackNavigator();
/**
 * These values serve both as route names and as the end of the buttons' testIDs, so a screen added
 * here also needs a `Stack.Screen` of that name.
 */
const SCREENS = [screenPath.changeNickname, screenPath.confirmPhone] as const;

function Overview({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const current = useSyncExternalStore(subscribe, () => user);
  return (
    <View style={styles.page}>
      <Text testID="overview-nickname" style={styles.line}>
        {current.nickname ?? ''}
      </Text>
      <Text testID="overview-phone" style={styles.line}>
        {current.phoneConfirmed ? 'phone confirmed' : 'phone not confirmed'}
      </Text>
      {SCREENS.map((name) => (
        <Pressable
          key={name}
          testID={`open-${name}`}
          style={styles.button}
          onPress={() => navigation.navigate(name)}
        >
          <Text style={styles.line}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function ProfilePage() {
  const current = useSyncExternalStore(subscribe, () => user);
  const loadUserInfo = useCallback(() => reload(), []);
  // Memoised so that the context value changes with `user` and not on each render, which would
  // re-render the context's consumers for nothing.
  const session = useMemo<UserContextValue>(
    () => ({
      user: current,
      loadUserInfo,
      statuses: [],
      jurisdictionRestrictions: {},
      getAppMode: () => APP_MODES.CASINO,
      setAppMode: () => undefined,
      supportInfo: {},
      setIsForbiden: () => undefined,
    }),
    [current, loadUserInfo],
  );
  // A guest gets no navigator at all, so signing in starts the stack at its first screen, and a
  // return to a guest record would drop the navigation state.
  if (current.isGuest) return <Text testID="profile-signed-out">signed out</Text>;
  return (
    <UserContext.Provider value={session}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="overview" component={Overview} />
          <Stack.Screen name={screenPath.changeNickname} component={ChangeNicknameScreen} />
          <Stack.Screen name={screenPath.confirmPhone} component={ConfirmPhoneScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>
  );
}

const api = {
  // An error from `login` reaches the caller, whereas a failed load of the record resolves to
  // false; true means the new record is already stored.
  async signIn(email: string, password: string) {
    await login({ email, password });
    return (await reload()) !== undefined;
  },
};

declare global {
  interface Window {
    profilePage?: typeof api;
  }
}

initApp().then(() => {
  window.profilePage = api;
  AppRegistry.registerComponent('profile-page', () => ProfilePage);
  AppRegistry.runApplication('profile-page', { rootTag: document.getElementById('root') });
});
