/*
 * Draws the app's own tab bar over the navigator's screens and turns presses into navigation,
 * sheet and mode changes. The session chooses the items, the navigation state gives the focused
 * tab, and ModalContext opens, closes and draws the sheets. Two pieces of local state mark the
 * active item: the remembered tab and the sheet last opened from the bar. Handlers close the sheet
 * before they navigate, and the sheets report back through onClose so the marker can be cleared.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { APP_MODES } from '@core';
import { variables } from '@ui';
import { bonusStore, type BonusRecord } from '@app/features/bonuses';
import { FeatureIcon, type GameCategory } from '@app/features/games';
import { type Navigate, screenPath } from '@app/navigation';
import { ModalContext } from '@app/root/sheets';
import { UserContext, type AppMode } from '@app/root/UserContext';
import { BAR_BOTTOM, BAR_HEIGHT } from './barLayout';
import { BalanceItem, CashierItem, IconItem, SignInItem, SignUpItem } from './barItems';
import { ModeButton } from './ModeButton';

/**
 * The sheet the bar counts as open; it only steers the markers and the toggle, while the sheet
 * itself lives in ModalContext.
 */
type OpenSheet = 'gameCategories' | 'bonuses' | null;

const HIDDEN_OFFSET = 100;

const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: BAR_BOTTOM, left: 16, right: 16, height: BAR_HEIGHT, zIndex: 3 },
  row: {
    height: BAR_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: variables.bottomTabBackground,
  },
  modePart: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    borderWidth: 1,
    borderColor: variables.bottomTabSecondBackground,
    overflow: 'hidden',
  },
  leftPart: {
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    backgroundColor: variables.bottomTabBackground,
    borderWidth: 1,
    borderColor: variables.bottomTabBackground,
  },
  rightPart: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: variables.bottomTabBackground,
    borderWidth: 1,
    borderColor: variables.bottomTabBackground,
  },
});

/** Hides the bar while the system keyboard is up. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions end with the bar; otherwise they would go on setting state after it is
    // unmounted.
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}

/** The floating bottom bar: mode switch, casino items, and the guest's or player's right part. */
export function CustomBottomTabs({ state, descriptors, navigation }: BottomTabBarProps) {
  const session = useContext(UserContext);
  const { renderPortal, openGameCategoriesModal, openBonusesModal, closeModal } = useContext(ModalContext);
  // Without a session the bar falls back to a guest with no permissions in casino mode: search and
  // games are shown, but neither sign-in nor sign-up.
  const user = session?.user ?? { isGuest: true };
  const restrictions = session?.jurisdictionRestrictions ?? {};
  const casino = (session?.getAppMode() ?? APP_MODES.CASINO) === APP_MODES.CASINO;

  const focused = state.routes[state.index];
  // A copy of the focused tab's name rather than the name itself, so that a mode change can clear
  // the marker while the tab stays focused. The effect below fills it again only when the focused
  // name changes.
  const [rememberedTab, setRememberedTab] = useState('');
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);
  const keyboardShown = useKeyboardShown();
  const slide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    setRememberedTab(focused?.name ?? '');
  }, [focused?.name]);

  const options = focused
    ? (descriptors[focused.key]?.options as { tabBarVisible?: boolean } | undefined)
    : undefined;
  // Only an explicit false hides the bar; a tab without options, or without this one, keeps it at
  // offset 0.
  const barHidden = options?.tabBarVisible === false;
  useEffect(() => {
    // The browser has no native animation driver: there the spring runs in the page.
    Animated.spring(slide, {
      toValue: barHidden ? HIDDEN_OFFSET : 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [barHidden, slide]);

  const close = useCallback(() => closeModal?.(), [closeModal]);
  // Every press of the bar but the two sheet items closes any open sheet first.
  const actionWrapper = (action: () => void) => () => {
    close();
    action();
  };
  // Tab routes and the stacks above them are all reached by name from the tab navigator.
  const open: Navigate = (name, ...params) =>
    (navigation.navigate as (route: string, routeParams?: object) => void)(name, params[0]);

  // The chosen category travels as a route param: pressing slots opens "games" with { category:
  // 'slots' }.
  const handleGameCategoryPress = (category: GameCategory) => {
    close();
    open(screenPath.games, { category });
  };
  const handleOpenBonusesPress = () => {
    close();
    open(screenPath.bonuses);
  };
  const handleBonusPress = (bonus: BonusRecord) => {
    close();
    // The choice goes through the store and not through route params, so it is handed over before
    // the bonus screen opens.
    bonusStore.setSelectedBonus(bonus.id);
    open(screenPath.bonus);
  };
  // Given to both sheets as onClose, so a sheet that closes by its own means also takes its marker
  // away.
  const clearMarker = () => setOpenSheet(null);

  const handleModalOpen = (kind: 'gameCategories' | 'bonuses') => {
    // A press on the item whose sheet is open works as a toggle. With openSheet at
    // 'gameCategories', the games item resets it to null and closes the sheet, while the bonus
    // item goes on to open the other one.
    if (openSheet === kind) {
      setOpenSheet(null);
      close();
      return;
    }
    setOpenSheet(kind);
    if (kind === 'gameCategories') {
      openGameCategoriesModal?.({ onPress: handleGameCategoryPress, onClose: clearMarker, user });
    } else {
      openBonusesModal?.({
        onAllBonusesPress: handleOpenBonusesPress,
        onPress: handleBonusPress,
        user,
        loadUserInfo: session?.loadUserInfo,
        onClose: clearMarker,
      });
    }
  };

  // ModeButton has already stored the mode when this runs. Betting also moves to the home tab, as
  // the search and games items disappear; going back to casino stays on the current tab, with no
  // marker until another tab gets focus.
  const handleChangeModePress = (mode: AppMode) => {
    close();
    setOpenSheet(null);
    setRememberedTab('');
    if (mode === APP_MODES.BETTING) open(screenPath.homeScreen);
  };

  // Follows the remembered tab alone: an open sheet lights an item's marker but does not change
  // this colour.
  const getIconColor = (route: string) =>
    rememberedTab === route ? variables.primaryColor : variables.inactiveColor;

  const handleCashierPress = () => open(screenPath.cashier);

  // Must stay below the hooks, whose number may not change between renders. It leaves out the
  // portal too, so an open sheet vanishes with the bar, while openSheet keeps its value for the
  // return.
  if (keyboardShown) return null;

  // A flag that is missing counts as not allowed, since each is compared with true.
  const getItems = () =>
    user.isGuest ? (
      <>
        {restrictions.isLoginAllowed === true ? (
          <View testID="login-item">
            <SignInItem onPress={actionWrapper(() => open(screenPath.signIn))} />
          </View>
        ) : null}
        {restrictions.isRegistrationAllowed === true ? (
          <View testID="play-now-item">
            <SignUpItem onPress={actionWrapper(() => open(screenPath.signUp))} />
          </View>
        ) : null}
      </>
    ) : (
      <>
        <BalanceItem user={user} />
        <CashierItem onPress={actionWrapper(handleCashierPress)} />
      </>
    );

  // The portal is a sibling of the animated view, so sliding the bar down does not carry the
  // sheets along.
  return (
    <>
      <Animated.View testID="bottom-bar" style={[styles.container, { transform: [{ translateY: slide }] }]}>
        <View style={styles.row}>
          <View style={styles.modePart}>
            <ModeButton onPress={handleChangeModePress} />
          </View>
          <View style={styles.leftPart}>
            {casino ? (
              <IconItem
                testID="search-item"
                active={rememberedTab === screenPath.search && openSheet === null}
                onPress={actionWrapper(() => open(screenPath.search))}
              >
                <FeatureIcon name="TabSearchIcon" fill={getIconColor(screenPath.search)} />
              </IconItem>
            ) : null}
            {casino ? (
              <IconItem
                testID="games-item"
                active={rememberedTab === screenPath.games || openSheet === 'gameCategories'}
                onPress={() => handleModalOpen('gameCategories')}
              >
                {rememberedTab === screenPath.games ? (
                  <FeatureIcon name="GamesIconActive" fill={variables.primaryColor} />
                ) : (
                  <FeatureIcon name="GamesIcon" color={variables.inactiveColor} />
                )}
              </IconItem>
            ) : null}
            {!user.isGuest ? (
              <IconItem
                testID="bonus-item"
                active={rememberedTab === screenPath.bonuses || openSheet === 'bonuses'}
                onPress={() => handleModalOpen('bonuses')}
              >
                <FeatureIcon name="BonusIcon" color={getIconColor(screenPath.bonuses)} />
              </IconItem>
            ) : null}
          </View>
          <View style={styles.rightPart}>{getItems()}</View>
        </View>
      </Animated.View>
      {renderPortal?.()}
    </>
  );
}
