import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, ButtonTypes, type ButtonProps, type ButtonType } from './Button';

export interface FooterProps {
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  primaryButtonLabel?: string;
  secondaryButtonLabel?: string;
  secondaryButtonType?: ButtonType;
  invert?: boolean;
  primaryInvert?: boolean;
  secondaryInvert?: boolean;
  primaryButtonProps?: ButtonProps;
  secondaryButtonProps?: ButtonProps;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// Fixed: the footer does not follow the theme.
const styles = StyleSheet.create({
  // The footer spans its parent's width even inside a centred column.
  footer: { padding: 16, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { height: 40, flexDirection: 'row' },
});

// The handler runs in the next animation frame, so the press feedback is drawn before its work.
function nextFrame(handler: () => void): () => void {
  return () => {
    requestAnimationFrame(() => handler());
  };
}

/** The two-button footer: an optional secondary button at the left, the primary at the right. */
export function Footer({
  onPrimaryPress,
  onSecondaryPress,
  primaryButtonLabel,
  secondaryButtonLabel,
  secondaryButtonType = ButtonTypes.Secondary,
  invert,
  primaryInvert,
  secondaryInvert,
  primaryButtonProps,
  secondaryButtonProps,
  style,
  children,
}: FooterProps) {
  const both = onPrimaryPress !== undefined && onSecondaryPress !== undefined;
  const width = both ? (secondaryButtonType === ButtonTypes.Link ? '50%' : '48%') : '100%';
  const cell: StyleProp<ViewStyle> = [styles.cell, { width }];
  return (
    <View style={[styles.footer, style]}>
      <View style={styles.row}>
        {onSecondaryPress !== undefined && secondaryButtonLabel !== undefined && (
          <View style={cell}>
            <Button
              buttonType={secondaryButtonType}
              label={secondaryButtonLabel}
              fluid
              invert={!!(secondaryInvert || invert)}
              onPress={nextFrame(onSecondaryPress)}
              {...secondaryButtonProps}
            />
          </View>
        )}
        {onPrimaryPress !== undefined && (
          <View style={cell}>
            <Button.Primary
              label={primaryButtonLabel}
              fluid
              invert={!!(primaryInvert || invert)}
              onPress={nextFrame(onPrimaryPress)}
              {...primaryButtonProps}
            />
          </View>
        )}
      </View>
      {children}
    </View>
  );
}
