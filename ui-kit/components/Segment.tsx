/*
 * Wraps View in a box that passes on just four props, plus a row variant built on it that reads
 * its styles at each render.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getUiVariables } from '../theme/uiVariables';

export interface SegmentProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
}

export function segmentStyles() {
  const v = getUiVariables();
  return {
    row: { flexDirection: 'row' } satisfies ViewStyle,
    divider: { height: 2, backgroundColor: v.dividerColor } satisfies ViewStyle,
  };
}

function SegmentBox({ style, testID, children, pointerEvents }: SegmentProps) {
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

/**
 * The row style comes first, so a caller's flexDirection can override it; style is taken out of
 * rest to be merged, not replaced.
 */
function SegmentRow({ style, ...rest }: SegmentProps) {
  return <SegmentBox {...rest} style={[segmentStyles().row, style]} />;
}

/** The kit's plain layout box; `Segment.Row` lays its children in a row. */
export const Segment = Object.assign(SegmentBox, { Row: SegmentRow });
