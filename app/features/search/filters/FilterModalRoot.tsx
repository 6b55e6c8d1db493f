import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { FilterParamList, RouteEntry } from '@app/navigation';
import { FiltersNavigation } from './FiltersNavigation';

// The panel slides in from the right, from this far off.
const START_OFFSET = 1000;

const styles = StyleSheet.create({ panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } });

export interface PanelNavigation {
  setOptions(options: object): void;
}

export interface FilterModalRootProps {
  isOpened: boolean;
  /** The search tab's navigation: the panel hides the bottom bar while it shows. */
  navigation: PanelNavigation;
  routes: readonly RouteEntry<object, keyof FilterParamList>[];
  onRouteChange?: (name: string) => void;
}

/** The filter panel over the whole search screen, with the bottom bar hidden while it shows. */
export function FilterModalRoot({ isOpened, navigation, routes, onRouteChange }: FilterModalRootProps) {
  const offset = useRef(new Animated.Value(START_OFFSET)).current;

  useEffect(() => {
    if (!isOpened) return undefined;
    navigation.setOptions({ tabBarVisible: false });
    Animated.spring(offset, {
      toValue: 0,
      bounciness: 0,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    return () => navigation.setOptions({ tabBarVisible: true });
  }, [isOpened, navigation, offset]);

  if (!isOpened) return null;
  return (
    <Animated.View testID="filter-panel" style={[styles.panel, { transform: [{ translateX: offset }] }]}>
      <FiltersNavigation routes={routes} onRouteChange={onRouteChange} />
    </Animated.View>
  );
}
