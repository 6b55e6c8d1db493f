import React, { useCallback, useContext, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logger, promoObserver, translate } from '@core';
import { LoadFailure, Screen } from '@ui';
import { UserContext } from '@app/root/UserContext';
import { BONUS_ACTIONS, bonusStore } from '../bonusStore';
import type { BonusScreensNavigation } from '../navigation';
import { ActiveBonusSection } from './ActiveBonusSection';
import { AvailableBonusesSection } from './AvailableBonusesSection';
import { PromoCode } from './PromoCode';

export const BONUSES_SCREEN_SUBSCRIBER = 'bonuses-screen';

const styles = StyleSheet.create({
  // Room below for the floating bottom bar.
  body: { paddingHorizontal: 16, paddingBottom: 80 },
});

/** The bonuses tab: the active bonus, the bonuses to take and the promo-code box. */
export function BonusesScreen({ navigation }: { navigation: BonusScreensNavigation }) {
  const session = useContext(UserContext);
  // Read when used: a new session value must not start the screen's load again.
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const loadUserInfo = useCallback(() => sessionRef.current?.loadUserInfo(), []);
  // On until the first list arrives; later focuses show the sections while their reload runs.
  const [loading, setLoading] = useState(true);
  // The first list did not come: the tab says so with a retry instead of loading for ever.
  const [failed, setFailed] = useState(false);

  const load = useCallback(() => {
    setFailed(false);
    bonusStore.getAllBonuses().catch((error) => {
      logger.error('BonusesScreen', error);
      setFailed(true);
    });
  }, []);

  useFocusEffect(
    useCallback(() => {
      promoObserver.subscribe(BONUSES_SCREEN_SUBSCRIBER, (event) => {
        if (event === BONUS_ACTIONS.AVAILABLE_BONUSES_LOADED) setLoading(false);
        else if (event === BONUS_ACTIONS.UPDATE_USER_BALANCE) void loadUserInfo();
      });
      load();
      return () => promoObserver.unsubscribe(BONUSES_SCREEN_SUBSCRIBER);
    }, [loadUserInfo, load]),
  );

  if (loading && failed) {
    return (
      <Screen>
        <Screen.Header title={translate('application.bonuses')} onClosePress={() => navigation.goBack()} />
        <LoadFailure testID="bonuses-load-failure" onRetry={load} />
      </Screen>
    );
  }
  if (loading) return <Screen.Loader />;
  return (
    <Screen>
      <Screen.Header title={translate('application.bonuses')} onClosePress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <ActiveBonusSection navigation={navigation} />
        <AvailableBonusesSection navigation={navigation} />
        <PromoCode navigation={navigation} />
      </ScrollView>
    </Screen>
  );
}
