/*
 * Lays out a bar in three parts: the back control, the title, and the close control or custom
 * actions. Both sides keep a 15% width even when empty, so the middle part stays centred whichever
 * controls are present. Looks are layered in style lists where later entries win. The component
 * holds no state; presses go straight to the caller's handlers.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { Icon } from './Icon';
import { Text } from './Text';

export interface HeaderProps {
  title?: string;
  /** "info" gives the information look; anything else the normal one. */
  type?: string;
  /**
   * Without it no back button is drawn, even when GoBackIcon is given. The button's turn covers
   * its content, so a replacement icon must be drawn pointing up, like the chevron.
   */
  onGoBackPress?: () => void;
  /** Shown in the back button instead of the chevron. */
  GoBackIcon?: React.ReactNode;
  /**
   * When this is set, renderActions is not called at all.
   */
  onClosePress?: () => void;
  /** Draws the right-hand part when there is no `onClosePress`. */
  renderActions?: () => React.ReactNode;
  /**
   * Called on each render. Its result shares the centred row with the title, so a wide element
   * pushes the title to the left.
   */
  renderElemAfterLabel?: () => React.ReactNode;
  dividing?: boolean;
  /**
   * Laid after the info look in both style lists, so with both set the inverted bar and title
   * colours win.
   */
  inverted?: boolean;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: variables.screenHeaderBackground,
    minHeight: 48,
    paddingTop: 16,
    paddingBottom: 16,
    paddingRight: 16,
    paddingLeft: 0,
  },
  dividing: { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.1)' },
  infoBar: { backgroundColor: colors.blue_100 },
  invertedBar: { backgroundColor: colors.white_100 },
  side: { width: '15%' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  // The chevron points up; the turn makes it point left.
  back: { padding: 16, transform: [{ rotate: '-90deg' }] },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { height: 24, color: colors.white_100 },
  infoTitle: { color: colors.cyan_100 },
  invertedTitle: { color: variables.textColor },
});

/** The title bar with back and close controls at the top of a screen. */
export function Header({
  title,
  type,
  onGoBackPress,
  GoBackIcon,
  onClosePress,
  renderActions,
  renderElemAfterLabel,
  dividing,
  inverted,
}: HeaderProps) {
  // An exact, case-sensitive match: "Info" gives the normal look.
  const info = type === 'info';
  return (
    <View
      testID="header"
      style={[
        styles.bar,
        dividing && styles.dividing,
        info && styles.infoBar,
        inverted && styles.invertedBar,
      ]}
    >
      <View style={[styles.side, styles.left]}>
        {onGoBackPress ? (
          <TouchableOpacity testID="header-go-back" style={styles.back} onPress={onGoBackPress}>
            {GoBackIcon ?? <Icon name="ShevronUp" fill={variables.primaryColor} />}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.middle}>
        <Text
          fontSize={16}
          style={[styles.title, info && styles.infoTitle, inverted && styles.invertedTitle]}
        >
          {title}
        </Text>
        {renderElemAfterLabel?.()}
      </View>
      <View style={[styles.side, styles.right]}>
        {onClosePress ? (
          <TouchableOpacity testID="header-close" onPress={onClosePress}>
            <Icon name="CloseScreenButtonIcon" width={40} height={40} />
          </TouchableOpacity>
        ) : (
          renderActions?.()
        )}
      </View>
    </View>
  );
}
