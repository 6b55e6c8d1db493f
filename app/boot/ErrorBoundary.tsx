import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { app, captureException, translate } from '@core';
import { Button, Screen, Text } from '@ui';
import wentWrong from '@assets/images/qx/went_wrong.png';

/** The went-wrong screen with its one way on: restarting the app. */
export function WentWrongScreen() {
  return (
    <Screen>
      <View style={styles.column}>
        <Image source={wentWrong} style={styles.picture} resizeMode="contain" />
        <Text fontSize={14}>{translate('boundary_error.went_wrong')}</Text>
      </View>
      <Screen.Footer>
        <Button.Primary label={translate('restart')} onPress={() => app.restart()} />
      </Screen.Footer>
    </Screen>
  );
}

interface State {
  hasError: boolean;
}

/** Catches a drawing failure anywhere below it, reports it once and shows the went-wrong screen. */
export class ErrorBoundary extends React.Component<React.PropsWithChildren, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: unknown) {
    captureException(error);
  }

  render() {
    return this.state.hasError ? <WentWrongScreen /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 180, height: 80 },
});
