import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { getApiHost } from '@api';
import { HelpCenterFooter as KitHelpCenterFooter, variables } from '@ui';
import { screenPath } from '@app/navigation';
import { UserContext } from '@app/root/UserContext';
import { getChatData } from './chatData';
import type { SupportNavigation } from './navigation';

export const BRAND = 'Vesko';

// The links page's base address.
const apiHost = () => getApiHost() ?? '';

const styles = StyleSheet.create({ block: { backgroundColor: variables.secondaryBackground } });

export interface HelpCenterFooterProps {
  navigation: Pick<SupportNavigation, 'navigate'>;
  /** Draws the contact row, which leads to the contact tab; on by default. */
  showContactUsLink?: boolean;
}

/** The help-centre footer with the app's support record, chat credentials and routes. */
export function HelpCenterFooter({ navigation, showContactUsLink = true }: HelpCenterFooterProps) {
  const supportInfo = useContext(UserContext)?.supportInfo ?? {};
  const supportInformation = {
    email: supportInfo.support_email ?? '',
    phone: supportInfo.support_phone ?? '',
  };
  return (
    <View testID="help-center-footer" style={styles.block}>
      <KitHelpCenterFooter
        brand={BRAND}
        getApiHost={apiHost}
        getChatData={getChatData}
        supportInformation={supportInformation}
        onContactUsPress={showContactUsLink ? () => navigation.navigate(screenPath.contactUs) : undefined}
        onChatPress={() => navigation.navigate(screenPath.chat)}
      />
    </View>
  );
}
