/*
 * Lays out the contact tab as a header over one scroll view. The footer's contact row is switched
 * off because it would lead back to this same tab, while its chat button still needs `navigation`.
 * The blocks below take no props and read their own data.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { translate } from '@core';
import { Screen } from '@ui';
import { HelpCenterFooter } from '../HelpCenterFooter';
import { leaveScreen, type SupportNavigation } from '../navigation';
import { HelpCenterContactUsInfo } from './HelpCenterContactUsInfo';

/** The contact tab: the help-centre footer without its contact row, then the contact blocks. */
export function ContactUsScreen({ navigation }: { navigation: SupportNavigation }) {
  return (
    <Screen>
      <Screen.Header title={translate('contact_us')} onGoBackPress={() => leaveScreen(navigation)} />
      <ScrollView testID="contact-us-scroll" overScrollMode="never" bounces={false}>
        <HelpCenterFooter navigation={navigation} showContactUsLink={false} />
        <HelpCenterContactUsInfo />
      </ScrollView>
    </Screen>
  );
}
