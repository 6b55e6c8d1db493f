/*
 * Draws a player's block in the side drawer: avatar, name and status title in a head row, and four
 * links that a tap on the arrow hides or shows. The player's record and the status list come from
 * useSession, which throws when no session is provided, so the section must sit inside the root's
 * context. statusTitle picks the title from those two, and a press on a link hands its route to
 * the navigation object passed in.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@core';
import { Button, colors, Text } from '@ui';
import type { PlayerStatusProxy, UserRecord } from '@app/features/account';
import { AvatarUser } from '@app/features/settings';
import { screenPath } from '@app/navigation';
import { DrawerIcon } from '../DrawerIcon';
import { useSession, type DrawerNavigation } from '../session';
import { sectionStyles } from './styles';

/**
 * The key serves twice, as the React key and as the index into LINK_ICONS, so it must be unique;
 * array order is the order on screen.
 */
const LINKS = [
  { key: 'profile', icon: 'MenuProfile', label: 'tabs.profile', route: screenPath.userProfile },
  { key: 'cashier', icon: 'MenuWallet', label: 'tabs.cashier', route: screenPath.cashier },
  { key: 'bonus', icon: 'MenuBonus', label: 'tabs.promo', route: screenPath.bonuses },
  { key: 'history', icon: 'MenuHistory', label: 'tabs.history', route: screenPath.history },
] as const;

// One icon component per link, made once: the button draws it with a style of its own.
const LINK_ICONS = Object.fromEntries(
  LINKS.map(({ key, icon }) => {
    // Were this component made during a render, React would see a new type each time and remount
    // the icon.
    const LinkIcon = ({ style }: { style?: StyleProp<ViewStyle> }) => (
      <DrawerIcon name={icon} color={colors.gray_50} style={style} />
    );
    return [key, LinkIcon];
  }),
);

/** The player's status title in the record's language, else in English; empty when none matches. */
export function statusTitle(user: UserRecord, statuses: readonly PlayerStatusProxy[]): string {
  // Ids are compared as strings, so a numeric 3 matches '3'; with no match titles stays undefined
  // and the result is empty.
  const status = statuses.find((entry) => String(entry.id) === String(user.playerStatusId));
  const titles = status?.title;
  if (!titles || typeof titles !== 'object') return '';
  const byLocale = titles as Record<string, unknown>;
  // An empty or missing title in the player's locale falls through to English: locale 'de' with {
  // de: '', en: 'Gold' } gives 'Gold'.
  const title = (user.locale && byLocale[user.locale]) || byLocale.en;
  // The titles are read as unknown values, so one that is not a string becomes '' instead of
  // reaching the Text below.
  return typeof title === 'string' ? title : '';
}

/** A signed-in player's head row (avatar, name, status) with the four profile links below it. */
export function ProfileSection({ navigation }: { navigation: DrawerNavigation }) {
  const { user, statuses } = useSession();
  const [expanded, setExpanded] = useState(true);
  // Worked out when the section first shows, not on later changes.
  const [title] = useState(() => statusTitle(user, statuses));
  // Collapsing unmounts the links instead of hiding them, and turns the arrow by half a circle.
  return (
    <View testID="profile-section" style={styles.section}>
      <View style={[sectionStyles.spread, styles.head]}>
        <View style={sectionStyles.row}>
          <AvatarUser size={40} url={user.avatarPreviewUrl} progress={user.rank?.statusProgressInPercents} />
          <View style={styles.names}>
            <Text bold style={styles.name}>
              {`${user.name ?? ''} ${user.lastname ?? ''}`}
            </Text>
            <Text testID="status-title" style={styles.status}>
              {title}
            </Text>
          </View>
        </View>
        <TouchableOpacity
          testID="shevron"
          accessibilityRole="button"
          accessibilityState={{ expanded }}
          onPress={() => setExpanded((open) => !open)}
        >
          <DrawerIcon
            name="ShevronUp"
            color={colors.gold_100}
            style={expanded ? undefined : sectionStyles.collapsed}
          />
        </TouchableOpacity>
      </View>
      {expanded ? (
        <View testID="profile-links" style={styles.links}>
          {LINKS.map(({ key, label, route }) => (
            <Button.Link
              key={key}
              label={translate(label)}
              leftIcon={LINK_ICONS[key]}
              containerStyle={styles.link}
              labelStyle={styles.linkLabel}
              onPress={() => navigation.navigate(route)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  head: { marginBottom: 12, paddingHorizontal: 16 },
  names: { marginLeft: 12 },
  name: { color: colors.white_100, fontSize: 14 },
  status: { color: colors.white_100, fontSize: 11, marginTop: 5 },
  links: { width: '100%', paddingHorizontal: 16 },
  link: { justifyContent: 'flex-start', marginVertical: 2 },
  linkLabel: {
    color: colors.gray_10,
    fontFamily: 'Montserrat-Regular',
    fontSize: 14,
    textDecorationLine: 'none',
    marginLeft: 20,
  },
});
