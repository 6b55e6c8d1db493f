/*
 * Shows one game with its title and picture and sends the player to the game screen from a button
 * press. The picture's path is resolved against the project host on each render; the result feeds
 * the blurred background and decides whether the box holds the game's own picture or the bundled
 * welcome picture. Both buttons share one handler, which navigates first and then calls onClose.
 */
import React from 'react';
import {
  ImageBackground,
  Image as NativeImage,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getProjectHost } from '@api';
import { translate } from '@core';
import { resolveProjectImageUrl } from '@platform/cachedImage';
import { LinearGradient } from '@platform/linearGradient';
import { Button, colors, Image, Text, variables } from '@ui';
import { type Navigate, screenPath } from '@app/navigation';
import welcomePicture from '@assets/images/vesko/backgrounds/game_modal_welcome.png';
import { FeatureIcon } from '../gameIcons';
import type { GameRecord } from '../GameProxy';

/** What the sheet needs of the caller's navigation. */
export interface SheetNavigation {
  navigate: Navigate;
}

/** What a caller opens the sheet with. */
export interface PlayGameSheetParams {
  /** A lobby game, or a game of the bonus-wagering list (which may offer a demo). */
  item?: Pick<GameRecord, 'id' | 'url' | 'title' | 'image' | 'demoEnabled'>;
  /**
   * May be left out; a press then skips the navigation and only runs onClose.
   */
  navigation?: SheetNavigation;
}

export interface PlayGameModalProps extends PlayGameSheetParams {
  /** The sheet host's close, run once the game has been opened. */
  onClose?: () => void;
}

/**
 * The footer takes 88 of the sheet's 300, which leaves 212 for the gradient, picture and title.
 * The picture box follows the width: on a sheet 360 wide it is 162 wide and about 113 high.
 */
const styles = StyleSheet.create({
  sheet: { height: 300 },
  upper: { flex: 1 },
  background: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: {
    width: '45%',
    aspectRatio: 1.4285714285714286,
    borderRadius: 6,
    margin: 12,
    overflow: 'hidden',
  },
  welcome: { width: '100%', height: '100%' },
  title: { fontSize: 14, lineHeight: 20, color: variables.textColor },
  footer: {
    height: 88,
    backgroundColor: variables.screenBackground,
    flexDirection: 'row',
    paddingHorizontal: 18,
    paddingVertical: 24,
  },
  button: { marginHorizontal: 4 },
});

/**
 * Kept outside the component so that each render passes the same array.
 */
const GRADIENT = [colors.blueGray_95, colors.gold_20];

/**
 * Given to the primary button as a component, not an element; the style it receives goes on the
 * wrapping View, not on the drawing.
 */
function PlayIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <FeatureIcon name="PlayIcon" width={12} height={12} color={colors.white_100} />
    </View>
  );
}

/** The game with its picture and the buttons that start it, for real money or as a demo. */
export function PlayGameModal({ item, onClose, navigation }: PlayGameModalProps) {
  // No hook is called in this component, so it may return early; a hook added later has to stand
  // above this line.
  if (!item) return null;
  // Stays empty both for a game without a picture and for an address that resolveProjectImageUrl
  // turns down, so one test on it covers the two cases below.
  const picture = item.image?.src ? resolveProjectImageUrl(getProjectHost(), item.image.src) : null;
  const open = (mode: 'play' | 'demo') => {
    // For the url "book" and the mode "demo" the gamePath is "book/demo", while gameId stays the
    // bare id.
    navigation?.navigate(screenPath.game, { gamePath: `${item.url}/${mode}`, gameId: item.id });
    onClose?.();
  };
  // The Image in the box gets the raw src because it resolves the path itself; only the background
  // needs the finished address. demoEnabled is compared with true, so a lobby game, which lacks
  // the member, shows Play alone.
  return (
    <View testID="play-game-sheet" style={styles.sheet}>
      <LinearGradient colors={GRADIENT} angle={90} style={styles.upper}>
        <ImageBackground
          testID="play-game-background"
          source={picture ? { uri: picture } : undefined}
          resizeMode="cover"
          blurRadius={3}
          style={styles.background}
        >
          <View style={styles.pictureBox}>
            {picture ? (
              <Image source={item.image?.src} bordered={false} />
            ) : (
              <NativeImage
                testID="play-game-welcome"
                source={welcomePicture}
                style={styles.welcome}
                resizeMode="contain"
              />
            )}
          </View>
          <Text style={styles.title}>{item.title}</Text>
        </ImageBackground>
      </LinearGradient>
      <View style={styles.footer}>
        {item.demoEnabled === true ? (
          <Button.Secondary
            fluid
            label={translate('demo')}
            containerStyle={styles.button}
            onPress={() => open('demo')}
          />
        ) : null}
        <Button.Primary
          fluid
          label={translate('play')}
          leftIcon={PlayIcon}
          containerStyle={styles.button}
          onPress={() => open('play')}
        />
      </View>
    </View>
  );
}
