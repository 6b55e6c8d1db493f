/*
 * Supplies the payout options, labels and store functions to the shared radio screen, which saves
 * a choice only on apply.
 */
import React from 'react';
import { translate } from '@core';
import { getPayout, setPayout } from '../../filterStore';
import { ChoiceFilterScreen } from '../ChoiceFilterScreen';
import type { FilterScreenNavigation } from '../FilterMenuScreen/FilterMenuScreen';

/**
 * Each value is both the stored name and the ending of its label's translation key; "any" is
 * stored like the others.
 */
export const PAYOUT_VALUES = ['any', 'low', 'medium', 'high'] as const;

/** The payout to search for, one of four ranges. */
export function FilterByPayoutScreen({ navigation }: { navigation: FilterScreenNavigation }) {
  return (
    <ChoiceFilterScreen
      navigation={navigation}
      name="payout"
      titleKey="payout"
      options={PAYOUT_VALUES.map((value) => ({ value, label: translate(`filterByPayout.${value}`) }))}
      stored={getPayout()}
      store={setPayout}
    />
  );
}
