/*
 * Shows the bonus selected in the bonus store and lets the player take it or, when it is active,
 * cancel it. Gaining focus subscribes to balance events and starts a read; the read ends in the
 * bonus, the failure view with its retry, or a move to the bonuses tab. The footer then follows
 * the bonus's status: taking leaves the screen before the store's flow starts, while cancelling
 * goes through a confirmation and leaves only on success. Losing focus ends the subscription and
 * makes replies still under way void.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { dialogObserver, logger, promoObserver, translate } from '@core';
import { Button, Loader, LoadFailure, Screen, Text } from '@ui';
import { Popups } from '@app/popups';
import { UserContext } from '@app/root/UserContext';
import { screenPath } from '@app/navigation';
import { BonusProxy } from '../bonusDisplay';
import type { BonusRecord } from '../bonusRecord';
import { BONUS_ACTIONS, bonusStore, generalErrorTexts } from '../bonusStore';
import { isBonusDisabled } from '../BonusStack';
import { BonusDetails, CommonBonusInfo } from '../BonusDetails';
import { STATUSES } from '../constants';
import { progressOf, type BonusScreensNavigation } from '../navigation';

/**
 * The key the subscription is stored under; subscribing and unsubscribing must use the same one.
 */
export const BONUS_SCREEN_SUBSCRIBER = 'bonus-screen';

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { position: 'relative', backgroundColor: 'transparent' },
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  group: { marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  close: { marginTop: 8 },
});

/**
 * Any array makes the bonus a pack here, even an empty one, which gives the group heading without
 * cards. Undefined selects the detail rows.
 */
const packMembers = (bonus: BonusRecord): BonusRecord[] | undefined =>
  Array.isArray(bonus.value?.bonuses) ? bonus.value.bonuses : undefined;

/**
 * The index is part of each key so that two members with the same id still get distinct keys.
 */
function PackBody({ members }: { members: BonusRecord[] }) {
  return (
    <>
      <View style={styles.group}>
        <Text bold fontSize={20}>
          {translate('group_bonus.title')}
        </Text>
        <Text>{translate('group_bonus.become_unavailable')}</Text>
      </View>
      {members.map((member, index) => (
        <CommonBonusInfo key={`${index}-${member.id}`} bonus={BonusProxy(member)} />
      ))}
    </>
  );
}

/** One bonus in full: the one picked in the bonus store, to take or, when active, to cancel. */
export function BonusScreen({ navigation }: { navigation: BonusScreensNavigation }) {
  const session = useContext(UserContext);
  const [bonus, setBonus] = useState<BonusRecord | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // The bonus could not be read: the screen says so, and its retry reads it again.
  const [failed, setFailed] = useState(false);
  // Read when used: a new session value must not start the screen's load again.
  const sessionRef = useRef(session);
  sessionRef.current = session;
  // No dependencies, so the function keeps its identity for the screen's life; the focus effect
  // depends on it and would otherwise run again, and read again, with every new session.
  const loadUserInfo = useCallback(() => sessionRef.current?.loadUserInfo(), []);
  // Each read gets a number; a reply for an older one, or after the player left, acts on nothing.
  const readSerial = useRef(0);

  // Starts a read and returns at once. Example: a first read takes number 1 and a retry takes 2;
  // if reply 1 then arrives late, 1 no longer equals 2 and it is dropped.
  const read = useCallback(() => {
    const serial = ++readSerial.current;
    setLoading(true);
    setFailed(false);
    bonusStore.getSelectedBonus().then(
      (found) => {
        if (serial !== readSerial.current) return;
        if (!found) {
          // Loading stays on here on purpose of the order below: with no bonus to draw, the loader
          // remains until the navigator has switched.
          navigation.navigate(screenPath.bonuses);
          return;
        }
        setBonus(found);
        setLoading(false);
      },
      (error) => {
        logger.error('BonusScreen', error);
        // A stale failure is still logged, but it must not replace the result of a newer read.
        if (serial === readSerial.current) setFailed(true);
      },
    );
  }, [navigation]);

  // The inner callback must be memoised, as a new function on each render would make the focus
  // effect clean up and start over.
  useFocusEffect(
    useCallback(() => {
      promoObserver.subscribe(BONUS_SCREEN_SUBSCRIBER, (event) => {
        if (event === BONUS_ACTIONS.UPDATE_USER_BALANCE) void loadUserInfo();
      });
      read();
      return () => {
        // Raising the number without starting a read leaves no reply that can match it, so nothing
        // navigates or sets state after the player has left.
        readSerial.current += 1;
        promoObserver.unsubscribe(BONUS_SCREEN_SUBSCRIBER);
      };
    }, [loadUserInfo, read]),
  );

  // Must be tested before the loader: a failed read leaves `loading` true, so the other order
  // would show the loader for good.
  if (failed) {
    return (
      <Screen>
        <Screen.Header title={translate('bonus')} onClosePress={() => navigation.goBack()} />
        <LoadFailure testID="bonus-load-failure" onRetry={read} />
      </Screen>
    );
  }
  // `loading` counts even when a bonus is held: on a return to the screen the old one stays hidden
  // until the fresh read is in.
  if (!bonus || loading) {
    return (
      <View testID="bonus-screen-loader" style={styles.overlay}>
        <Loader style={styles.loader} />
      </View>
    );
  }

  const isActive = bonus.status === STATUSES.active;
  const members = packMembers(bonus);

  const cancelActive = () =>
    dialogObserver.fire(Popups.BonusCancelConfirmPopup, {
      bonusTitle: BonusProxy(bonus).commonTitles,
      onPrimaryPress: async () => {
        // A bonus the store could not cancel stays, and the store says so.
        if (!(await bonusStore.cancelActiveBonus())) return false;
        // The user record is awaited before going back, so the screen below does not appear with
        // the balance and wager from before the cancellation.
        await loadUserInfo();
        navigation.goBack();
        return true;
      },
    });

  const takeBonus = () => {
    // Going back comes first because the flow may navigate itself, for example to the cashier; a
    // later step back would then take off that screen instead of this one.
    navigation.goBack();
    // The screen has gone: a flow that failed says so over the screen below.
    bonusStore.activateBonus({ bonus, navigation }).catch((error) => {
      logger.error('BonusScreen', error);
      dialogObserver.fire(Popups.BonusErrorPopup, generalErrorTexts());
    });
  };

  return (
    <Screen>
      <Screen.Header title={translate('bonus')} onClosePress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {members ? (
          <PackBody members={members} />
        ) : (
          <BonusDetails bonus={bonus} progress={progressOf(session?.user.bonus?.wager, bonus.id)} />
        )}
      </ScrollView>
      <View testID="bonus-screen-footer" style={styles.footer}>
        <Button
          buttonType={isActive ? 'link' : 'primary'}
          label={translate(isActive ? 'bonus_popup.cancel_bonus.title' : 'get_bonus')}
          disabled={isBonusDisabled(bonus)}
          onPress={isActive ? cancelActive : takeBonus}
        />
        <View style={styles.close}>
          <Button.Secondary label={translate('close')} onPress={() => navigation.goBack()} />
        </View>
      </View>
    </Screen>
  );
}
