import React, { useMemo } from 'react';
import { translate } from '@core';
import { Form, Screen, type FormField, type FormSubmitArgs } from '@ui';
import { screenPath } from '@app/navigation';
import type { FilterEntry } from '../filterStore';
import type { FilterScreenNavigation } from './FilterMenuScreen/FilterMenuScreen';

export interface ChoiceFilterScreenProps {
  navigation: FilterScreenNavigation;
  /** The field's name and the key of the screen's title. */
  name: string;
  titleKey: string;
  /** The options in order, each with its label. */
  options: readonly { value: string; label: string }[];
  stored: readonly FilterEntry[];
  /** Stores the one entry "apply" makes of the chosen value, or none when nothing is chosen. */
  store: (entries: FilterEntry[]) => void;
}

/** One radio group whose choice reaches the store only through "apply". */
export function ChoiceFilterScreen({
  navigation,
  name,
  titleKey,
  options,
  stored,
  store,
}: ChoiceFilterScreenProps) {
  // Made once: a new field list would reset the choice being made.
  const fields = useMemo<FormField[]>(
    () => [
      {
        name,
        type: 'radioButtonGroup',
        data: options.map(({ value, label }) => ({ value, label })),
        defaultValue: stored[0]?.value,
      },
    ],
    // The screen is made anew for every visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const apply = ({ data }: FormSubmitArgs) => {
    const value = data[name];
    // Nothing picked is no filter: no tag, and the search is not narrowed.
    store(
      typeof value === 'string' && value !== ''
        ? [{ title: `${translate(titleKey)}: ${value}`, value, name: value }]
        : [],
    );
    navigation.popTo(screenPath.filterMenu);
  };

  return (
    <Screen>
      <Screen.Header title={translate(titleKey)} onGoBackPress={() => navigation.goBack()} dividing />
      <Form fields={fields} submitLabel={translate('apply')} onSubmit={apply} />
    </Screen>
  );
}
