import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { logger, translate } from '@core';
import { colors, Text } from '@ui';
import { appControl } from '@platform/appControl';
import { canOpenLink } from '@app/navigation';
import { DrawerIcon } from '../DrawerIcon';
import { FOLLOW_LINKS, isOpenableWebAddress, type FollowLink } from '../followLinks';

/**
 * Opens the network's app when the device has it, else the account's web address. Only the
 * configured addresses are ever opened, and a web address only when it is https.
 */
export async function openFollowLink({ appLink, webAddress }: FollowLink): Promise<void> {
  try {
    if (await canOpenLink(appLink)) {
      await appControl.openURL(appLink);
      return;
    }
    if (!isOpenableWebAddress(webAddress)) throw new Error(`Not an https address: ${webAddress}`);
    await appControl.openURL(webAddress);
  } catch (error) {
    logger.error('FollowSection', error);
  }
}

/** "Follow us on" with the brand's social networks. */
export function FollowSection(_props: { navigation?: unknown }) {
  return (
    <View testID="follow-section" style={styles.block}>
      <Text style={styles.label}>{translate('followUs')}</Text>
      {FOLLOW_LINKS.map((link) => (
        <TouchableOpacity
          key={link.appLink}
          testID={link.appLink}
          accessibilityRole="link"
          style={styles.icon}
          onPress={() => openFollowLink(link)}
        >
          <DrawerIcon name={link.icon} width={28} height={28} color={colors.gray_10} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 10,
    paddingHorizontal: 8,
    marginBottom: 16,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { color: colors.gray_50, marginLeft: 8, marginRight: 8, fontSize: 14 },
  icon: { paddingHorizontal: 8 },
});
