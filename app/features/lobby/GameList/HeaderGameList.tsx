import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Text } from '@ui';

const styles = StyleSheet.create({
  box: { paddingLeft: 6, paddingBottom: 12 },
  text: { fontSize: 16, color: '#FFF' },
});

export interface HeaderGameListProps {
  count?: number;
  /** False: no header line; a text: that text; otherwise the count and "Games". */
  headerTitle?: string | false;
}

function Line({ count, headerTitle }: HeaderGameListProps) {
  if (headerTitle === false) return null;
  return (
    <View testID="header-game-list" style={styles.box}>
      {typeof headerTitle === 'string' && headerTitle !== '' ? (
        <Text style={styles.text}>{headerTitle}</Text>
      ) : (
        <Text style={styles.text}>
          <Text bold style={styles.text}>
            {String(count ?? 0)}
          </Text>
          {` ${translate('games')}`}
        </Text>
      )}
    </View>
  );
}

/** The grid's header line; drawn again only when its parameters change. */
export const HeaderGameList = memo(Line);
