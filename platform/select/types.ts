import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface SelectOption {
  label: string;
  value: unknown;
}

/** The drop-down select control: it shows the item whose value equals `value` (no placeholder). */
export interface SelectControlProps {
  items: SelectOption[];
  value: unknown;
  /** Called with the picked item's value and its position. */
  onValueChange: (value: unknown, index: number) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** Draws the control's own chevron. */
  Icon?: () => React.ReactNode;
  /** The shown text's style in the Android look and in the iOS look. */
  textStyleAndroid?: StyleProp<TextStyle>;
  textStyleIOS?: StyleProp<TextStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const shownLabel = (items: SelectOption[], value: unknown) =>
  items.find((item) => item.value === value)?.label ?? '';

/** What the module offers; the phone and browser entries both satisfy it. */
export interface SelectModule {
  SelectControl: (props: SelectControlProps) => React.ReactNode;
}
