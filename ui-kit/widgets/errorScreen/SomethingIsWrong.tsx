/*
 * Shows a centred message with an optional icon above it, and a footer button that calls
 * app.restart. It holds no state and takes no callback for the restart.
 */
import React from 'react';
import type { ViewStyle } from 'react-native';
import { app } from '@core';
import { t } from '../text';
import { Segment } from '../../components/Segment';
import { Text } from '../../components/Text';
import { Screen } from '../../containers/Screen';

export interface SomethingIsWrongProps {
  /**
   * An empty string also falls back to the translated default message.
   */
  text?: string;
  renderIcon?: () => React.ReactNode;
}

const content: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };

/** The full-screen error screen; its one button restarts the app. */
export function SomethingIsWrong({ text, renderIcon }: SomethingIsWrongProps) {
  // Used as both button label and test id, so the id changes with the language.
  const restart = t('restart');
  return (
    <Screen>
      <Segment style={content}>
        {renderIcon?.()}
        <Text fontSize={14} align="center">
          {text || t('boundary_error.went_wrong')}
        </Text>
      </Segment>
      <Screen.Footer
        onPrimaryPress={() => app.restart()}
        primaryButtonLabel={restart}
        primaryButtonProps={{ testID: restart }}
      />
    </Screen>
  );
}
