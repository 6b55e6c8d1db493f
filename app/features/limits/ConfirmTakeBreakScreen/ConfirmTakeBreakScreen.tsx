/*
 * Joins the cancel message to its two outcomes: support navigates to the contact screen, and the
 * confirming button exits the app. The header's close is a third way, which leaves the screen
 * without exiting.
 */
import React from 'react';
import { app } from '@core';
import { Screen } from '@ui';
import { screenPath } from '@app/navigation';
import { leaveScreen, type LimitsNavigation } from '../navigation';
import { TakeBreakCancelMessage } from './TakeBreakCancelMessage';

export interface ConfirmTakeBreakScreenProps {
  navigation: LimitsNavigation;
  /**
   * Both levels are optional; opened without them, the header gets an undefined title.
   */
  route: { params?: { title?: string } };
}

/** After a break: the way to cancel it through support, or the app closes. */
export function ConfirmTakeBreakScreen({ navigation, route }: ConfirmTakeBreakScreenProps) {
  return (
    <Screen>
      <Screen.Header title={route.params?.title} onClosePress={() => leaveScreen(navigation)} />
      <TakeBreakCancelMessage
        onCancellPress={() => navigation.navigate(screenPath.contactUs)}
        onConfirmPress={() => app.exit()}
      />
    </Screen>
  );
}
