/*
 * Draws a title row that opens and closes a list of links to the information, contact and about
 * screens. The list is fixed and each entry is a single id, which serves as key, test id and text
 * key and which open() turns into a navigation call. Whether the list is open is the section's
 * only state.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@core';
import { colors, Text } from '@ui';
import { INFO_PAGE_IDS, screenPath } from '@app/navigation';
import { DrawerIcon } from '../DrawerIcon';
import type { DrawerNavigation } from '../session';
import { sectionStyles } from './styles';

// Each id is its text key and test id; the six information pages are also the page to show.
const [terms, privacy, responsibility, antifraud, bonusPolicy, promoTerms] = INFO_PAGE_IDS;
/**
 * The order here is the order on screen. The page ids are taken by position from INFO_PAGE_IDS, so
 * reordering that list also moves these links.
 */
export const ADDITIONAL_LINKS: readonly string[] = [
  terms,
  privacy,
  'contact_us',
  responsibility,
  antifraud,
  bonusPolicy,
  promoTerms,
  'about_app',
];

/**
 * An id without a branch of its own goes to the information screen as its parameter: "antifraud"
 * opens it with { id: 'antifraud' }. A new link to another screen therefore needs a branch here.
 */
function open(navigation: DrawerNavigation, id: string) {
  if (id === 'contact_us') navigation.navigate(screenPath.contactUs);
  else if (id === 'about_app') navigation.navigate(screenPath.about);
  else navigation.navigate(screenPath.info, { id });
}

/** The information pages, contact and about, behind an expandable title. */
export function AdditionalSection({ navigation }: { navigation: DrawerNavigation }) {
  // Starts closed, and the links are not mounted until the title is pressed.
  const [expanded, setExpanded] = useState(false);
  return (
    <View testID="additional-section" style={styles.block}>
      <TouchableOpacity
        testID="shevron"
        accessibilityState={{ expanded }}
        style={[sectionStyles.row, styles.head]}
        onPress={() => setExpanded((openNow) => !openNow)}
      >
        <Text style={styles.title}>{translate('additional_information')}</Text>
        <DrawerIcon
          name="ShevronUp"
          color={colors.gold_100}
          style={[styles.chevron, expanded ? undefined : sectionStyles.collapsed]}
        />
      </TouchableOpacity>
      {expanded
        ? ADDITIONAL_LINKS.map((id) => (
            <TouchableOpacity key={id} testID={id} style={styles.link} onPress={() => open(navigation, id)}>
              <Text style={styles.linkText}>{translate(id)}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  head: { height: 35 },
  title: { color: '#FFF', fontSize: 14 },
  chevron: { marginLeft: 7 },
  link: { height: 35, paddingLeft: 24, justifyContent: 'center' },
  linkText: { color: colors.white_100, fontSize: 14 },
});
