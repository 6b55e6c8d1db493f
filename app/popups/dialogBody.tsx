import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlText, Text, type HtmlStyle } from '@ui';
import { variables } from '@ui';

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16 },
  line: { color: variables.textColor, fontSize: 12, lineHeight: 18 },
  apart: { marginTop: 16 },
  centred: { textAlign: 'center' },
});

/** A dialog's own body: its lines stacked across the card, indented as the card's text is. */
export function PopupBody({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View testID={testID} style={styles.body}>
      {children}
    </View>
  );
}

export interface PopupLineProps {
  children: React.ReactNode;
  /** Set apart from the line above. */
  apart?: boolean;
  centred?: boolean;
  bold?: boolean;
  fontSize?: number;
}

/** One line of a dialog's body, in the card's text look. */
export function PopupLine({ children, apart, centred, bold, fontSize }: PopupLineProps) {
  return (
    <Text
      bold={bold}
      style={[
        styles.line,
        fontSize ? { fontSize, lineHeight: fontSize + 8 } : null,
        apart && styles.apart,
        centred && styles.centred,
      ]}
    >
      {children}
    </Text>
  );
}

/** An HTML text of a dialog, drawn by the app's HTML renderer across the card. */
export function PopupHtml({
  html,
  baseStyle,
  apart,
}: {
  html: string;
  baseStyle?: HtmlStyle;
  apart?: boolean;
}) {
  return (
    <View style={apart ? styles.apart : null}>
      <HtmlText html={html} baseStyle={baseStyle} />
    </View>
  );
}
