import React from 'react';
import {
  ActivityIndicator as NativeActivityIndicator,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getLoaderAnimation } from '../registries/loaderAnimation';
import { getUiVariables } from '../theme/uiVariables';

export interface LoaderProps {
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  testID?: string;
}

export function loaderStyles() {
  const v = getUiVariables();
  return {
    wrapper: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: v.loaderBackground,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    transparent: { opacity: 0.5 } satisfies ViewStyle,
    logo: {
      width: v.loaderLogoWidth,
      height: v.loaderLogoHeight,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
  };
}

// The injected animation is played by the component the app hands in with it: a component that
// draws the animation into the box it is given. Anything else (or nothing yet) shows the spinner.
function Animation() {
  const animation = getLoaderAnimation();
  if (typeof animation === 'function') {
    const Player = animation as React.ComponentType<{ style?: StyleProp<ViewStyle> }>;
    return <Player style={{ width: '100%', height: '100%' }} />;
  }
  return <NativeActivityIndicator size="large" />;
}

/** The full-size loading overlay with the app's loader animation in its centre. */
export function Loader({ style, transparent, testID = 'Loader' }: LoaderProps) {
  const s = loaderStyles();
  return (
    <View testID={testID} style={[s.wrapper, style, transparent && s.transparent]}>
      <View style={s.logo}>
        <Animation />
      </View>
    </View>
  );
}
