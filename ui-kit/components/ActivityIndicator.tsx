import React from 'react';
import { ActivityIndicator as NativeActivityIndicator } from 'react-native';
import { getUiVariables } from '../theme/uiVariables';

export interface ActivityIndicatorProps {
  size?: 'small' | 'large';
  color?: string;
  testID?: string;
}

/** The platform spinner; its default colour follows the theme at every draw. */
export function ActivityIndicator({ size = 'large', color, testID }: ActivityIndicatorProps) {
  return (
    <NativeActivityIndicator
      size={size}
      color={color ?? getUiVariables().activityIndicatorColor}
      testID={testID}
    />
  );
}
