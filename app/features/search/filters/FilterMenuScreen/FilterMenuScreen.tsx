/*
 * Draws the filter menu from two sources: the filter store, read afresh on each draw, tells what
 * is chosen, and FilterContext brings the running search's state and result count. A press on a
 * row opens that filter's screen, which changes the store; the menu then has to be redrawn to show
 * it. The foot button starts no search, it only closes the panel on the result already there.
 */
import React, { useContext, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translate } from '@core';
import { Button, List, Screen, variables } from '@ui';
import { type FilterParamList, type Navigate, screenPath } from '@app/navigation';
import { FilterContext } from '../../FilterContext';
import {
  getCategories,
  getPayout,
  getProviders,
  getVolatility,
  hasFilters,
  payoutLabel,
  resetFilters,
  type FilterEntry,
} from '../../filterStore';
import { KitIcon } from '../KitIcon';

const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingHorizontal: 16 },
  clearLabel: { fontSize: 12 },
  foot: { padding: 16 },
  busy: { opacity: 0.3 },
  disabledLook: {
    borderWidth: 2,
    borderColor: variables.buttonPrimaryDisabledBorderColor,
    backgroundColor: variables.buttonPrimaryDisabledBackground,
  },
});

export interface FilterScreenNavigation {
  navigate: Navigate;
  goBack(): void;
  popTo: Navigate;
}

/**
 * The route is limited to the panel's own screens, so a row cannot name one outside its stack.
 */
type MenuRow = { id: string; title: string; subtitle: string; route: keyof FilterParamList };

/**
 * An empty list gives an empty subtitle; two entries give "Slots, Live".
 */
const titles = (list: readonly FilterEntry[]) => list.map((entry) => entry.title).join(', ');

/** The panel's first screen: the four filters with what is chosen, and the show-results button. */
export function FilterMenuScreen({ navigation }: { navigation: FilterScreenNavigation }) {
  const { isLoading = false, resultCount, onClose, onReset } = useContext(FilterContext);
  // The store does not notify React, so a changed counter is what forces a draw after a clear.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The filter screens write the store; coming back to the front draws what they chose.
  useIsFocused();
  const chosen = hasFilters();
  // Before the first result there is no count, which is treated like zero.
  const count = resultCount ?? 0;

  // Payout is the one row that builds its subtitle with payoutLabel, because its stored title
  // ("Payout: low") is not the translated text.
  const rows: MenuRow[] = [
    {
      id: 'categories',
      title: translate('filters_screen.category'),
      subtitle: titles(getCategories()),
      route: screenPath.filterByCategory,
    },
    {
      id: 'providers',
      title: translate('widgets.developers'),
      subtitle: titles(getProviders()),
      route: screenPath.filterByProvider,
    },
    {
      id: 'payout',
      title: translate('payout'),
      subtitle: getPayout()
        .map((entry) => payoutLabel(entry.value))
        .join(', '),
      route: screenPath.filterByPayout,
    },
    {
      id: 'volatility',
      title: translate('filters_screen.volatility'),
      subtitle: titles(getVolatility()),
      route: screenPath.filterByVolatility,
    },
  ];

  // The store is emptied before onReset runs, so whatever the owner does in answer sees no
  // filters. The redraw then removes the subtitles, the clear link and the foot button.
  const clear = () => {
    resetFilters();
    onReset?.();
    redraw();
  };

  // The foot takes presses only with a count above zero. With count 0 while loading, the button is
  // dimmed and shows activity but not the disabled look; once loading ends it reads "no results"
  // and is disabled. With count 5 it stays pressable even during a new load. With nothing chosen
  // there is no button at all.
  return (
    <Screen>
      <Screen.Header
        title={translate('filter')}
        GoBackIcon={<KitIcon name="CloseScreenButtonIcon" />}
        onGoBackPress={() => onClose?.()}
        renderActions={
          chosen
            ? () => (
                <Button.Link
                  small
                  invert
                  label={translate('clear')}
                  labelStyle={styles.clearLabel}
                  onPress={clear}
                />
              )
            : undefined
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <List items={rows} onItemPress={(row) => navigation.navigate(row.route)} />
      </ScrollView>
      <SafeAreaView edges={['bottom']}>
        <View
          testID="filter-menu-foot"
          style={[styles.foot, isLoading && styles.busy]}
          pointerEvents={count > 0 ? 'auto' : 'none'}
        >
          {chosen ? (
            <Button.Primary
              fluid
              label={
                count > 0
                  ? translate('filters_screen.show_results', { resultNumber: count })
                  : translate('filters_screen.no_results')
              }
              showActivity={isLoading}
              disabled={!isLoading && count === 0}
              containerStyle={!isLoading && count <= 0 ? styles.disabledLook : undefined}
              onPress={() => (count > 0 ? onClose?.() : undefined)}
            />
          ) : null}
        </View>
      </SafeAreaView>
    </Screen>
  );
}
