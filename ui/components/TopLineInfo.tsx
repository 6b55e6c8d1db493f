/*
 * Draws a full-width banner with an attention icon, a text and, when there is something to press,
 * a button. `TopLine` does all the drawing; `Warning` and `Error` are thin wrappers that fix its
 * kind and are attached to it for export.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Segment } from '@ui-kit';
import { colors } from '../theme/colors';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';

export interface TopLineInfoProps {
  text?: string;
  /**
   * Only 'error' selects the red background; a missing value gets the warning one.
   */
  infoType?: 'warning' | 'error';
  onPress?: () => void;
  /**
   * Used only together with `onPress`; without a handler no button is drawn.
   */
  buttonLabel?: string;
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    minHeight: 52,
    paddingVertical: 14,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  warning: { backgroundColor: colors.gold_100 },
  error: { backgroundColor: colors.red_100 },
  text: { color: colors.white_100, flex: 1, marginLeft: 8 },
  buttonLabel: { color: colors.white_100 },
  buttonBox: { borderColor: colors.yellow_100 },
});

function TopLine({ text, infoType, onPress, buttonLabel }: TopLineInfoProps) {
  return (
    <Segment
      testID={`top-line-${infoType}`}
      style={[styles.line, infoType === 'error' ? styles.error : styles.warning]}
    >
      <Icon name="MessageAttentionIcon" fill={colors.orange_100} />
      <Text style={styles.text}>{text}</Text>
      {onPress ? (
        <Button.Secondary
          label={buttonLabel}
          onPress={onPress}
          labelStyle={styles.buttonLabel}
          containerStyle={styles.buttonBox}
        />
      ) : null}
    </Segment>
  );
}

/**
 * `infoType` comes after the spread, so a value slipped in through the props cannot change the
 * kind.
 */
const Warning = (props: Omit<TopLineInfoProps, 'infoType'>) => <TopLine {...props} infoType="warning" />;
/**
 * Named `ErrorLine` so that the global `Error` is not shadowed in this module; callers still reach
 * it as `TopLineInfo.Error`.
 */
const ErrorLine = (props: Omit<TopLineInfoProps, 'infoType'>) => <TopLine {...props} infoType="error" />;

/** The coloured banner above the navigation. */
export const TopLineInfo = Object.assign(TopLine, { Warning, Error: ErrorLine });
