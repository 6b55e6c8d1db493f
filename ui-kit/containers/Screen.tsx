/*
 * Draws a flex container with the theme's screen background. Header, Footer and Loader are
 * attached for callers to place among the children; the body itself adds none of them.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Footer } from '../components/Footer';
import { Header } from '../components/Header';
import { Loader } from '../components/Loader';
import { getUiVariables } from '../theme/uiVariables';

export interface ScreenProps {
  children?: React.ReactNode;
  /**
   * Picks the second background; a backgroundColor in style still beats it, being last in the
   * array.
   */
  secondary?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ScreenBody({ children, secondary, style = {}, testID }: ScreenProps) {
  const v = getUiVariables();
  return (
    <View
      testID={testID}
      style={[
        { flex: 1, backgroundColor: v.screenBackground },
        secondary && { backgroundColor: v.screenBackgroundSecondary },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A full-size screen body, with the kit's header, footer and loader as members. */
export const Screen = Object.assign(ScreenBody, { Header, Footer, Loader });
