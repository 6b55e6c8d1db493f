// The common look of the settings sections: a block on the drawer's background with a header row
// (title at the left; the confirmed mark or a small link at the right).
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { translate } from '@core';
import { Button, colors, Text, variables } from '@ui';
import { SettingsIcon } from '../settingsIcons';

const styles = StyleSheet.create({
  block: {
    backgroundColor: variables.drawerBackground,
    borderRadius: 6,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 26 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { marginRight: 8 },
  confirmed: { color: colors.green_0 },
  link: { height: 26 },
});

/** Field rows under a header: the form's own side padding is the block's. */
export const formContent = StyleSheet.create({
  content: { paddingLeft: 0, paddingRight: 0, paddingTop: 8 },
}).content;

export function Section({
  testID,
  style,
  children,
}: {
  testID: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.block, style]}>
      {children}
    </View>
  );
}

export function SectionTitle({ children, style }: { children: React.ReactNode; style?: object }) {
  return (
    <Text fontSize={16} style={style}>
      {children}
    </Text>
  );
}

export interface SectionHeaderProps {
  title: string;
  /** Draws the confirmed icon before the title. */
  marked?: boolean;
  /** The right-hand part of the row. */
  right?: React.ReactNode;
}

export function SectionHeader({ title, marked = false, right }: SectionHeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        {marked ? <SettingsIcon name="ConfirmedIcon" style={styles.mark} /> : null}
        <SectionTitle>{title}</SectionTitle>
      </View>
      {right}
    </View>
  );
}

/** The right-hand word of a confirmed section. */
export function ConfirmedWord() {
  return <Text style={styles.confirmed}>{translate('confirmed')}</Text>;
}

/** The small link at the right of a section's header. */
export function SectionLink({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button.Link small label={label} onPress={onPress} containerStyle={styles.link} />;
}

/** A confirmation header: the mark and the word when confirmed, else the "confirm" link. */
export function ConfirmationHeader({
  title,
  confirmed,
  onConfirmPress,
}: {
  title: string;
  confirmed: boolean;
  onConfirmPress: () => void;
}) {
  return (
    <SectionHeader
      title={title}
      marked={confirmed}
      right={
        confirmed ? <ConfirmedWord /> : <SectionLink label={translate('confirm')} onPress={onConfirmPress} />
      }
    />
  );
}
