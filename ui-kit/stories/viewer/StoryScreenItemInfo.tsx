/*
 * Lays out a page's title, content, up to two buttons and the info link over a gradient at the
 * bottom of the screen. It keeps no state: the page's fields arrive as props and the colours from
 * the theme. Presses are handled in the child components, which take the host's callbacks from
 * context and close the viewer themselves.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FILL } from './fill';
import { LinearGradient } from '@platform/linearGradient';
import { Text } from '../../components/Text';
import { getUiVariables } from '../../theme/uiVariables';
import type { StoryButton } from '../types';
import { StoryScreenButton } from './StoryScreenButton';
import { StoryScreenItemInfoText } from './StoryScreenItemInfoText';

/**
 * Either button may be missing; without both, the whole row is left out.
 */
export interface StoryScreenItemInfoProps {
  title: string;
  content: string;
  accentButton?: StoryButton;
  additionalButton?: StoryButton;
}

/**
 * One position for each of the three gradient colours, so both lists must keep the same length.
 */
const STOPS = [0, 0.7, 1];

/** The page's text and action block at the bottom of the story screen. */
export function StoryScreenItemInfo({
  title,
  content,
  accentButton,
  additionalButton,
}: StoryScreenItemInfoProps) {
  const v = getUiVariables();
  const textColor = { color: v.storyMainTextColor };
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <LinearGradient
        style={styles.block}
        colors={[
          String(v.storyScreenBottomGradient1),
          String(v.storyScreenBottomGradient2),
          String(v.storyScreenBottomGradient3),
        ]}
        locations={STOPS}
        angle={0}
      >
        <Text style={[styles.title, textColor]}>{title}</Text>
        <Text style={[styles.content, textColor]}>{content}</Text>
        {(accentButton || additionalButton) && (
          <View style={styles.row}>
            {accentButton && (
              <View
                style={[styles.cell, additionalButton && styles.cellLeft]}
                testID="story-button-cell-primary"
              >
                <StoryScreenButton button={accentButton} type="primary" />
              </View>
            )}
            {additionalButton && (
              <View style={[styles.cell, styles.cellRight]} testID="story-button-cell-secondary">
                <StoryScreenButton button={additionalButton} type="secondary" />
              </View>
            )}
          </View>
        )}
        <StoryScreenItemInfoText />
      </LinearGradient>
    </View>
  );
}

/**
 * A cell stays at 50% even when it is alone. On a screen 360 wide, the block's padding leaves a
 * row of 328 and cells of 164, so two buttons get 156 each after their inner padding of 8.
 */
const styles = StyleSheet.create({
  layer: { ...FILL, zIndex: 100, justifyContent: 'flex-end' },
  block: { padding: 16 },
  title: { fontSize: 20, lineHeight: 20, fontWeight: '700', marginBottom: 16 },
  content: { marginBottom: 16 },
  row: { flexDirection: 'row', width: '100%' },
  cell: { width: '50%', marginBottom: 20 },
  cellLeft: { paddingRight: 8 },
  cellRight: { paddingLeft: 8 },
});
