import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { AdditionalSection } from './sections/AdditionalSection';
import { AppMode } from './sections/AppMode';
import { AuthSection } from './sections/AuthSection';
import { BalanceSection } from './sections/BalanceSection';
import { BonusSection } from './sections/BonusSection';
import { FollowSection } from './sections/FollowSection';
import { LanguageSection } from './sections/LanguageSection';
import { LicenseSection } from './sections/LicenseSection';
import { NavigationSection } from './sections/NavigationSection';
import { ProfileSection } from './sections/ProfileSection';
import { useSession, useShell } from './session';

/** The side drawer's content: one vertical scroll of sections, a visitor's or a player's. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { isGuest } = useSession().user;
  const { jurisdictionRestrictions } = useShell();
  // The sections below the player's own do not change with the record: kept as the same elements,
  // they are not drawn again when the balance or the bonus moves.
  const lower = useMemo(
    () => (
      <>
        <NavigationSection navigation={navigation} isGuest={isGuest} />
        <AdditionalSection navigation={navigation} />
        <FollowSection navigation={navigation} />
        <LanguageSection />
        <LicenseSection navigation={navigation} />
      </>
    ),
    [navigation, isGuest],
  );
  return (
    <ScrollView testID="drawer-content" contentContainerStyle={styles.content}>
      <AppMode navigation={navigation} />
      {isGuest ? (
        <AuthSection navigation={navigation} jurisdictionRestrictions={jurisdictionRestrictions} />
      ) : (
        <>
          <ProfileSection navigation={navigation} />
          <BalanceSection navigation={navigation} />
          <BonusSection navigation={navigation} />
        </>
      )}
      {lower}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
