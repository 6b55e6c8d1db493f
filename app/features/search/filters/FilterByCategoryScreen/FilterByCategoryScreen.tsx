/*
 * Offers the game categories as checkboxes and writes each tick to the filter store right away. On
 * focus it reads the store into local state and loads the categories on offer, and the checkbox
 * fields are built from both. Local state is needed because changes to the store do not redraw
 * React components.
 */
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { translate } from '@core';
import { Form, Screen, type FormField } from '@ui';
import { GameCategories, getGameCategories, type GameCategory } from '@app/features/games';
import { screenPath } from '@app/navigation';
import { UserContext } from '@app/root/UserContext';
import { getCategories, setCategories, type FilterEntry } from '../../filterStore';
import type { FilterScreenNavigation } from '../FilterMenuScreen/FilterMenuScreen';

/** The categories to pick from, each ticked at once into the filter store. */
export function FilterByCategoryScreen({
  navigation,
  route,
}: {
  navigation: FilterScreenNavigation;
  route: object;
}) {
  // Without a user context the visitor counts as a guest.
  const isGuest = useContext(UserContext)?.user.isGuest ?? true;
  const [offered, setOffered] = useState<readonly GameCategory[]>([]);
  const [selection, setSelection] = useState<readonly FilterEntry[]>(() => getCategories());

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or when the effect runs again, so a slow answer for an earlier visit or
      // guest state cannot overwrite the newer list.
      let current = true;
      setSelection(getCategories());
      void getGameCategories(isGuest).then((list) => {
        if (current) setOffered(list.filter((category) => category !== GameCategories.Main));
      });
      return () => {
        current = false;
      };
      // Each change of the route reads the store again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isGuest, route]),
  );

  // Ticking "slots" on an empty selection stores one entry, and ticking it again removes it. State
  // and store receive the same list, which keeps the boxes and the tags in step.
  const toggle = (name: string) => {
    const chosen = selection.some((entry) => entry.name === name);
    const title = translate(`gameCategories.${name}`);
    const next = chosen
      ? selection.filter((entry) => entry.name !== name)
      : [...selection, { name, value: name, label: title, title }];
    setSelection(next);
    setCategories(next);
  };

  // Rebuilt after every tick so that the checked flags follow the selection.
  const fields = useMemo<FormField[]>(
    () =>
      offered.map((category) => ({
        name: category,
        type: 'checkbox',
        value: category,
        label: translate(`gameCategories.${category}`),
        checked: selection.some((entry) => entry.name === category),
      })),
    [offered, selection],
  );

  // Submitting only returns to the menu, as the choice is already stored.
  return (
    <Screen>
      <Screen.Header
        title={translate('filters_screen.category')}
        onGoBackPress={() => navigation.goBack()}
        dividing
      />
      <Form
        fields={fields}
        submitLabel={translate('apply')}
        onChange={toggle}
        onSubmit={() => navigation.popTo(screenPath.filterMenu)}
      />
    </Screen>
  );
}
