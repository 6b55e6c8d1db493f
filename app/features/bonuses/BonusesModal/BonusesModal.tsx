/*
 * Shows the available bonuses as a sideways row of cards, or a consent box when there are none. On
 * mount it subscribes to promoObserver and asks bonusStore to reload. Success arrives as an event,
 * after which the list is read from the store; failure arrives through the rejected promise, and
 * either one ends the loader. Consent is held locally, changes at once on a toggle and is put back
 * when the server update fails.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { logger, promoObserver, translate } from '@core';
import { Button, Checkbox, colors, Loader, Text, variables } from '@ui';
import { update, type UserRecord } from '@app/features/account';
import { FeatureIcon } from '@app/features/games';
import type { BonusRecord } from '../bonusRecord';
import { BONUS_ACTIONS, bonusStore } from '../bonusStore';
import { BonusListItem } from '../BonusStack';

export interface BonusesSheetParams {
  /** A card was pressed; for a pack, the pack's record. */
  onPress?: (bonus: BonusRecord) => void;
  onAllBonusesPress?: () => void;
  /**
   * May be left out; the consent box then starts unchecked.
   */
  user?: Pick<UserRecord, 'receiveEmails' | 'receiveSms'>;
  /**
   * Called only after a consent update has succeeded, so that the caller can pass down a fresh
   * user.
   */
  loadUserInfo?: () => Promise<unknown>;
  onClose?: () => void;
}

/**
 * Used both to subscribe and to unsubscribe, so the two calls must keep sharing it.
 */
export const BONUS_MODAL_SUBSCRIBER = 'bonus-modal';

const styles = StyleSheet.create({
  panel: {
    height: 226,
    backgroundColor: variables.gameItemEmptyBackground,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 8,
    paddingTop: 26,
    overflow: 'hidden',
  },
  header: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, marginLeft: 10 },
  loading: { flex: 1, backgroundColor: '#fff' },
  loader: { position: 'relative', flex: 1, backgroundColor: '#fff' },
  row: { flex: 1 },
  rowContent: { alignItems: 'center' },
  empty: {
    flex: 1,
    backgroundColor: colors.clay_110,
    marginVertical: 14,
    paddingVertical: 14,
    paddingHorizontal: 28,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  subscribe: { width: '70%' },
});

/**
 * One box stands for both channels, so emails without SMS gives false, and so does a missing user
 * or flag.
 */
const consentOf = (user: BonusesSheetParams['user']) =>
  user?.receiveEmails === true && user?.receiveSms === true;

/** The player's available bonuses as cards, or the newsletter consent when there is none. */
export function BonusesModal({ onPress, onAllBonusesPress, user, loadUserInfo }: BonusesSheetParams) {
  // Starts true so that the first render shows the loader and not the empty state, as the list is
  // still empty then.
  const [loading, setLoading] = useState(true);
  const [bonuses, setBonuses] = useState<BonusRecord[]>([]);
  const [consent, setConsent] = useState(() => consentOf(user));

  // A new user object, such as a reloaded record, overrides the local value with its own flags.
  useEffect(() => setConsent(consentOf(user)), [user]);

  useEffect(() => {
    // Unsubscribing silences the event but cannot stop the reload's promise; this flag keeps a
    // late failure from setting state after unmount.
    let shown = true;
    // Subscribed before the reload is started, so its event cannot be missed.
    promoObserver.subscribe(BONUS_MODAL_SUBSCRIBER, (event) => {
      if (event !== BONUS_ACTIONS.AVAILABLE_BONUSES_LOADED) return;
      setBonuses(bonusStore.getAvailableBonuses());
      setLoading(false);
    });
    bonusStore.getAllBonuses().catch((error) => {
      // No list comes after a failed reload: the sheet stops waiting and offers the subscription.
      logger.error('BonusesModal', error);
      if (!shown) return;
      setBonuses([]);
      setLoading(false);
    });
    return () => {
      shown = false;
      promoObserver.unsubscribe(BONUS_MODAL_SUBSCRIBER);
    };
  }, []);

  // Remembers the old value, shows the new one at once and sends it as both flags, since the
  // single box speaks for emails and SMS together.
  const toggleConsent = async (value: boolean) => {
    const before = consent;
    setConsent(value);
    try {
      await update({ receiveEmails: value, receiveSms: value });
    } catch (error) {
      // The box must not claim a consent the server did not take.
      logger.error('BonusesModal.update', error);
      setConsent(before);
      return;
    }
    // Outside the try, so a failing reload does not undo a consent the server has already taken. A
    // refused update has returned before this point.
    await loadUserInfo?.();
  };

  let body: React.ReactNode;
  // Loading is tested first because the list is also empty while the reload runs, which would
  // otherwise offer the subscription too early.
  if (loading) {
    body = (
      <View testID="bonuses-loading" style={styles.loading}>
        <Loader style={styles.loader} />
      </View>
    );
  } else if (bonuses.length > 0) {
    body = (
      <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
        {bonuses.map((bonus) => (
          <BonusListItem key={bonus.id} item={bonus} onPress={() => onPress?.(bonus)} />
        ))}
      </ScrollView>
    );
  } else {
    body = (
      <View testID="bonuses-empty" style={styles.empty}>
        <Text bold fontSize={14}>
          {translate('no_bonuses')}
        </Text>
        <Text bold align="center" style={styles.subscribe}>
          {translate('subscribe_and_get_gift')}
        </Text>
        <Checkbox
          name="bonuses-consent"
          checked={consent}
          label={translate('recieve_notification')}
          onChange={({ value }) => void toggleConsent(value)}
        />
      </View>
    );
  }

  return (
    <View testID="bonuses-sheet" style={styles.panel}>
      <View style={styles.header}>
        <View style={styles.heading}>
          <FeatureIcon name="MenuBonus" color={colors.clay_100} />
          <Text bold style={styles.title}>
            {translate('all_bonuses')}
          </Text>
        </View>
        <Button.Link label={translate('all')} touchable={false} onPress={onAllBonusesPress} />
      </View>
      {body}
    </View>
  );
}
