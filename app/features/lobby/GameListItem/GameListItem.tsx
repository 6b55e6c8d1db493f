import React, { memo, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getProjectHost } from '@api';
import { AssetImage, CachedImage, resolveProjectImageUrl } from '@platform/cachedImage';
import { Text, variables } from '@ui';
import logoSmall from '@assets/images/vesko/logo-small.png';

/** The fields of a game that its tile reads. */
export interface GameTileItem {
  id: number | string;
  url?: string | null;
  title?: string | null;
  image?: { src?: string | null } | null;
}

export interface GameListItemProps<T extends GameTileItem = GameTileItem> {
  item: T;
  onPress?: (item: T) => void;
}

// Taken once from the window when the app starts; the tiles do not follow a rotation.
const windowWidth = Dimensions.get('window').width;
export const TILE_WIDTH = windowWidth / 2 - 26;
export const TILE_HEIGHT = Math.round((windowWidth * 4) / 16);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 6, margin: 6, overflow: 'hidden' },
  picture: { width: TILE_WIDTH, aspectRatio: 10 / 7 },
  blank: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: variables.bottomTabBackground,
  },
  logo: { width: 50, height: 26 },
  title: {
    color: variables.textColor,
    fontSize: 11,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 4,
  },
});

/** The logo and the title on the tile's colour: a tile without a picture, or one still waiting for it. */
function Blank({
  title,
  testID,
  style,
}: {
  title?: string | null;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View testID={testID} style={[styles.blank, style]}>
      <AssetImage testID="game-logo" source={logoSmall} style={styles.logo} resizeMode="contain" />
      <Text bold style={styles.title}>
        {title ?? ''}
      </Text>
    </View>
  );
}

function Tile<T extends GameTileItem>({ item, onPress }: GameListItemProps<T>) {
  const src = item.image?.src;
  // A picture path that would leave the web-site host is not loaded: the tile shows its title.
  const uri = src ? resolveProjectImageUrl(getProjectHost(), src) : null;
  // Until its picture has come (and for good when it cannot), the tile shows its title, not a hole.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const waiting = uri !== null && loadedUri !== uri;
  return (
    <TouchableOpacity testID={`game-${item.id}`} style={styles.tile} onPress={() => onPress?.(item)}>
      {uri ? (
        <>
          <CachedImage
            testID="game-picture"
            uri={uri}
            style={styles.picture}
            onLoad={() => setLoadedUri(uri)}
          />
          {waiting ? (
            <Blank testID="game-waiting" title={item.title} style={StyleSheet.absoluteFill} />
          ) : null}
        </>
      ) : (
        <Blank testID="game-blank" title={item.title} />
      )}
    </TouchableOpacity>
  );
}

/** The lobby's tile of one game; drawn again only when its item or handler changes. */
export const GameListItem = memo(Tile) as typeof Tile;
