/*
 * Hands the five volatility values to the shared choice screen, together with the stored choice
 * and the store's setter, and keeps no state of its own. Each label's translation key is built
 * from its value: 'low' gives filterByVolatility.low.
 */
import React from 'react';
import { translate } from '@core';
import { getVolatility, setVolatility } from '../../filterStore';
import { ChoiceFilterScreen } from '../ChoiceFilterScreen';
import type { FilterScreenNavigation } from '../FilterMenuScreen/FilterMenuScreen';

export const VOLATILITY_VALUES = ['any', 'low', 'average', 'high', 'adjusted'] as const;

/** The volatility to search for, one of five. */
export function FilterByVolatilityScreen({ navigation }: { navigation: FilterScreenNavigation }) {
  return (
    <ChoiceFilterScreen
      navigation={navigation}
      name="volatility"
      titleKey="filters_screen.volatility"
      options={VOLATILITY_VALUES.map((value) => ({
        value,
        label: translate(`filterByVolatility.${value.toLowerCase()}`),
      }))}
      stored={getVolatility()}
      store={setVolatility}
    />
  );
}
