/*
 * Draws the dialog for a game refused during bonus wagering and offers the playable games in its
 * place. The hook sends its request on mount, and a bare modal with a loader stands in until that
 * request settles either way. The dialog then appears with whatever games the request left in
 * state, possibly none. A tapped tile passes its record to `onPress`, while the primary button
 * leads to the contact screen.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Modal, StyleSheet } from 'react-native';
import { translate } from '@core';
import { getGamesForBonusWagering } from '@api';
import { Loader, colors } from '@ui';
import { type Navigate, screenPath } from '@app/navigation';
import {
  buttonHandler,
  ButtonKinds,
  PopupBody,
  PopupDialog,
  PopupIcon,
  PopupLine,
  type PopupProps,
  Popups,
} from '@app/popups';
import { GameListItem, type GameTileItem } from '@app/features/lobby';

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  card: { width: '100%', maxWidth: '100%', backgroundColor: colors.violet_100 },
  list: { alignSelf: 'stretch', marginTop: 8 },
});

// A tap on a game closes first; nothing is left running to wait for.
const idle = { current: false };

interface Navigator {
  navigate: Navigate;
}

/**
 * `null` also has typeof 'object', and `in` throws on null or a primitive, so both tests must come
 * before the `id` lookup.
 */
const isGame = (value: unknown): value is GameTileItem =>
  typeof value === 'object' && value !== null && 'id' in value;

/** The title of the refused game; a request without a game record names none. */
function gameTitle(game: unknown): string {
  const title = typeof game === 'object' && game !== null ? (game as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : '';
}

/** The games allowed while a bonus is wagered, asked for once per appearance; a failure gives none. */
function useWageringGames() {
  const [loading, setLoading] = useState(true);
  const [games, setGames] = useState<GameTileItem[]>([]);
  useEffect(() => {
    let shown = true;
    getGamesForBonusWagering()
      .then((payload) => {
        // The payload is read defensively: without a list in `items` the state stays empty, and
        // entries without an `id` are dropped, so `[{ id: 1 }, null]` gives one game.
        const items = (payload as { items?: unknown } | undefined)?.items;
        if (shown && Array.isArray(items)) setGames(items.filter(isGame));
      })
      .catch(() => undefined)
      .finally(() => {
        // This runs after the catch, so a failed request also ends the loader.
        if (shown) setLoading(false);
      });
    // After unmount the flag keeps a late reply from setting state.
    return () => {
      shown = false;
    };
  }, []);
  return { loading, games };
}

export function ForbiddenForBonusWagering({ onClose, game, navigation, onPress }: PopupProps) {
  const { loading, games } = useWageringGames();
  if (loading) {
    return (
      <Modal transparent animationType="none" visible testID={Popups.ForbiddenForBonusWagering}>
        <Loader />
      </Modal>
    );
  }
  // `buttonHandler` returns the handler, so the trailing call runs it at once for the tapped item.
  const openGame = (item: GameTileItem) =>
    buttonHandler({ kind: ButtonKinds.CloseThenRun, action: onPress, args: [item] }, onClose, idle)();
  const navigator = navigation as Navigator | undefined;
  return (
    <PopupDialog
      popupKey={Popups.ForbiddenForBonusWagering}
      onClose={onClose}
      icon={<PopupIcon name="WarningIcon" />}
      containerStyle={styles.bottom}
      contentStyle={styles.card}
      primary={{
        label: translate('more_details'),
        kind: ButtonKinds.CloseThenRun,
        action: () => navigator?.navigate?.(screenPath.contactUs),
      }}
      closeIcon={{ kind: ButtonKinds.CloseOnly }}
    >
      <PopupBody>
        <PopupLine>{translate('forbidden_for_wagering', { gameTitle: gameTitle(game) })}</PopupLine>
        <FlatList
          style={styles.list}
          data={games}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={(item) => `${item.id}-${item.url}`}
          renderItem={({ item }) => <GameListItem item={item} onPress={openGame} />}
        />
      </PopupBody>
    </PopupDialog>
  );
}
