import React, { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { colors, Screen } from '@ui';
import {
  type FilterParamList,
  type Navigate,
  type RouteEntry,
  screenPath,
  type SearchRouteParams,
} from '@app/navigation';
import { FilterContext, type FilterContextValue } from '../FilterContext';
import { FilterModalRoot } from '../filters/FilterModalRoot';
import { removeTag, type FilterTag } from '../filterStore';
import { NoResult, ResultList, SearchHeader } from '../results';
import { useSearch } from './useSearch';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.blueGray_100 } });

export interface SearchNavigation {
  navigate: Navigate;
  setParams(params: SearchRouteParams): void;
  setOptions(options: object): void;
}

export interface SearchScreenProps {
  navigation: SearchNavigation;
  route: { params?: SearchRouteParams };
  /** The filter panel's screens. */
  filterRoutes: readonly RouteEntry<object, keyof FilterParamList>[];
}

/** The "search_games" tab: a query and the chosen filters, the games found or the newest ones. */
export function SearchScreen({ navigation, route, filterRoutes }: SearchScreenProps) {
  const search = useSearch();
  const { searchByQuery, skipNextSearch, cancelTyping } = search;
  const focused = useIsFocused();
  const [isOpened, setOpened] = useState(false);
  // The screen of the panel in front; each move within the panel counts as a change of the route.
  const [panelRoute, setPanelRoute] = useState<string>(screenPath.filterMenu);
  // The filter store is no React state: a tag's removal draws the strip again through this.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const filterOpen = route.params?.filterOpen === true;
  const routeKey = `${JSON.stringify(route.params ?? null)} ${isOpened ? panelRoute : ''}`;

  const openPanel = useCallback(() => {
    setPanelRoute(screenPath.filterMenu);
    setOpened(true);
  }, []);

  // Focus: on gaining it, and on every change of the route while focused.
  useEffect(() => {
    cancelTyping();
    if (!focused) return;
    if (filterOpen) {
      openPanel();
      navigation.setParams({ filterOpen: false });
      return;
    }
    searchByQuery();
    // The route's key stands for the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, routeKey]);

  const onTagPress = useCallback(
    (tag: FilterTag) => {
      removeTag(tag);
      redraw();
      searchByQuery();
    },
    [searchByQuery],
  );

  const filterValue = useMemo<FilterContextValue>(
    () => ({
      isLoading: search.isLoading,
      resultCount: search.result?.totalSize,
      onClose: () => {
        skipNextSearch();
        setOpened(false);
      },
      onReset: () => searchByQuery(),
    }),
    [search.isLoading, search.result, skipNextSearch, searchByQuery],
  );

  if (isOpened) {
    return (
      <View testID="search-screen" style={styles.screen}>
        <FilterContext.Provider value={filterValue}>
          <FilterModalRoot
            isOpened={isOpened}
            navigation={navigation}
            routes={filterRoutes}
            onRouteChange={setPanelRoute}
          />
        </FilterContext.Provider>
      </View>
    );
  }

  const found = search.result?.items.length ?? 0;
  return (
    <View testID="search-screen" style={styles.screen}>
      <SearchHeader
        query={search.query}
        onQueryChange={search.changeQuery}
        onTagPress={onTagPress}
        onFilterPress={openPanel}
      />
      {!search.isLoading && search.result && found === 0 ? <NoResult /> : null}
      <ResultList
        searchResult={search.result}
        searchByQuery={searchByQuery}
        navigation={navigation}
        isLazyLoading={search.isLazyLoading}
      />
      {search.isLoading && !search.isLazyLoading ? <Screen.Loader transparent /> : null}
    </View>
  );
}
