/*
 * Lays out up to two buttons in a row, each present only when its press handler is given, and puts
 * the children below them. A press goes through onNextFrame to the caller's handler. Extra primary
 * props are spread last, so they win over what the footer sets itself.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, ButtonTypes, type ButtonProps, type ButtonType } from './Button';

export interface FooterProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * Applies to both buttons. The per-button flags are joined to it with ||, so passing false for
   * one of them does not switch it off there.
   */
  invert?: boolean;
  onPrimaryPress?: () => void;
  onSecondaryPress?: () => void;
  primaryButtonLabel?: string;
  primaryInvert?: boolean;
  secondaryButtonLabel?: string;
  secondaryButtonType?: ButtonType;
  secondaryInvert?: boolean;
  /**
   * Laid over the footer's own primary settings. An onPress here replaces the delayed one and runs
   * at once, yet the button still needs onPrimaryPress to be drawn.
   */
  primaryButtonProps?: Partial<ButtonProps>;
  isPrimaryButtonDisabled?: boolean;
}

const styles = StyleSheet.create({
  footer: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { height: 40, flexDirection: 'row' },
  half: { width: '48%' },
  full: { width: '100%' },
});

// The press feedback is drawn first; the handler's work starts on the next animation frame.
const onNextFrame = (handler: () => void) => () => {
  // The inner arrow function keeps the frame's timestamp from reaching the handler, which is
  // called without arguments.
  requestAnimationFrame(() => handler());
};

/** The row of a secondary (left) and a primary (right) button that ends screens and dialogs. */
export function Footer({
  style,
  children,
  invert,
  onPrimaryPress,
  onSecondaryPress,
  primaryButtonLabel,
  primaryInvert,
  secondaryButtonLabel,
  secondaryButtonType = ButtonTypes.Secondary,
  secondaryInvert,
  primaryButtonProps,
  isPrimaryButtonDisabled = false,
}: FooterProps) {
  // Two cells of 48% leave a 4% gap, which space-between puts in the middle; a lone button takes
  // the whole row.
  const width = onPrimaryPress && onSecondaryPress ? styles.half : styles.full;
  return (
    <View testID="footer" style={[styles.footer, style]}>
      <View style={styles.row}>
        {onSecondaryPress ? (
          <View testID="footer-secondary" style={[styles.cell, width]}>
            <Button
              fluid
              buttonType={secondaryButtonType}
              label={secondaryButtonLabel}
              invert={secondaryInvert || invert}
              onPress={onNextFrame(onSecondaryPress)}
            />
          </View>
        ) : null}
        {onPrimaryPress ? (
          <View testID="footer-primary" style={[styles.cell, width]}>
            <Button.Primary
              fluid
              label={primaryButtonLabel}
              disabled={isPrimaryButtonDisabled}
              invert={primaryInvert || invert}
              onPress={onNextFrame(onPrimaryPress)}
              {...primaryButtonProps}
            />
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}
