/*
 * Draws static, translated blocks and fills the last one from the support record in `UserContext`.
 * Nothing is fetched here: the footer text and licence number appear as soon as the context holds
 * them, and until then their places stay blank under the fixed headings.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Text, variables } from '@ui';
import { UserContext } from '@app/root/UserContext';
import { BRAND } from '../HelpCenterFooter';
import { SupportFeatureIcon } from '../supportIcons';

/**
 * `left` is applied after `block` in a style array, where the later entry wins, so its
 * `alignItems` replaces the centring and the rest of `block` stays.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: variables.secondaryBackground,
    marginTop: 4,
    padding: 16,
    alignItems: 'center',
  },
  icon: { marginBottom: 12 },
  text: { textAlign: 'center' },
  link: { color: variables.buttonLinkLabelColor },
  left: { alignItems: 'flex-start' },
  gap: { marginTop: 8 },
});

/** The three blocks under the contact screen's footer: confidentiality, the operators, the operator. */
export function HelpCenterContactUsInfo() {
  // Without a context value or a support record this falls back to an empty record, so the reads
  // below give undefined and are drawn as empty texts, not as "undefined".
  const support = useContext(UserContext)?.supportInfo ?? {};
  return (
    <View testID="contact-us-info">
      <View style={styles.block}>
        <View style={styles.icon}>
          <SupportFeatureIcon name="ConfidentialIcon" />
        </View>
        <Text style={styles.text}>
          {translate('contactUs.receiver_information')}{' '}
          <Text style={styles.link}>{translate('contactUs.confidential')}</Text>
        </Text>
      </View>
      <View style={styles.block}>
        <View style={styles.icon}>
          <SupportFeatureIcon name="SupportIcon" />
        </View>
        <Text style={styles.text}>{translate('contactUs.support_operators', { casino: BRAND })}</Text>
      </View>
      <View style={[styles.block, styles.left]}>
        <Text bold fontSize={16}>
          {translate('contactUs.provided_information')}
        </Text>
        <Text style={styles.gap}>{String(support.footer_information ?? '')}</Text>
        <Text bold style={styles.gap}>
          {translate('contactUs.license')}:
        </Text>
        <Text>{String(support.license_number ?? '')}</Text>
      </View>
    </View>
  );
}
