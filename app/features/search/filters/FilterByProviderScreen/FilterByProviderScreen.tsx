/*
 * Lets the user tick providers, writing each tick straight to the filter store, so "Apply" has
 * nothing left to save and only returns to the menu. The list comes from the provider cache, or
 * from a load when the cache is empty. The selection is held twice, in React state to draw the
 * boxes and in the store for the rest of the search, and each handler here has to update both.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logger, translate } from '@core';
import { Button, Form, Screen, type FormField } from '@ui';
import { screenPath } from '@app/navigation';
import {
  getProviders,
  getTags,
  removeTag,
  setProviders,
  type FilterEntry,
  type FilterTag,
} from '../../filterStore';
import { cachedProviders, loadProviders } from '../../providerCache';
import { SearchTagList } from '../../results';
import type { ProviderRecord } from '../../searchApi';
import type { FilterScreenNavigation } from '../FilterMenuScreen/FilterMenuScreen';

const styles = StyleSheet.create({ clearLabel: { fontSize: 12 } });

/** The providers to pick from, sorted by title, each ticked at once into the filter store. */
export function FilterByProviderScreen({
  navigation,
  route,
}: {
  navigation: FilterScreenNavigation;
  route: object;
}) {
  // Starting from the cache lets a later visit draw the full form on its first render, without a
  // loader.
  const [providers, setList] = useState<readonly ProviderRecord[]>(() => cachedProviders() ?? []);
  const [loading, setLoading] = useState(false);
  const [selection, setSelection] = useState<readonly FilterEntry[]>(() => getProviders());

  useFocusEffect(
    useCallback(() => {
      // Turns false on blur or unmount, so a load that ends late no longer sets state here; its
      // result still lands in the cache.
      let current = true;
      // The store may have changed while another screen was in front.
      setSelection(getProviders());
      const cached = cachedProviders();
      if (cached) setList(cached);
      else {
        setLoading(true);
        loadProviders()
          .then(
            (list) => current && setList(list),
            (error: unknown) => logger.error('loadProviders', error),
          )
          .finally(() => current && setLoading(false));
      }
      return () => {
        current = false;
      };
      // Each change of the route reads the store again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [route]),
  );

  // An event handler's redraw comes after both calls, so the tags read from the store below
  // already match the new selection.
  const choose = (next: readonly FilterEntry[]) => {
    setSelection(next);
    setProviders(next);
  };
  // A second press on a name removes it; a name not in the loaded list adds nothing.
  const toggle = (name: string) => {
    const provider = providers.find((entry) => entry.name === name);
    if (selection.some((entry) => entry.name === name))
      choose(selection.filter((entry) => entry.name !== name));
    else if (provider) choose([...selection, { name: provider.name, title: provider.title }]);
  };
  const onTagPress = (tag: FilterTag) => {
    removeTag(tag);
    // The copy is a new array, so React redraws even if the store returns the same one.
    setSelection([...getProviders()]);
  };

  const fields = useMemo<FormField[]>(
    () =>
      providers.map((provider) => ({
        name: provider.name,
        type: 'checkbox',
        label: provider.title,
        checked: selection.some((entry) => entry.name === provider.name),
      })),
    [providers, selection],
  );

  // Read on each draw, since the store is not React state; other filters' tags are left out.
  const tags = getTags().filter((tag) => tag.type === 'prov');
  return (
    <Screen>
      <Screen.Header
        title={translate('widgets.developers')}
        onGoBackPress={() => navigation.goBack()}
        dividing
        renderActions={() => (
          <Button.Link
            small
            label={translate('filters_screen.clear')}
            labelStyle={styles.clearLabel}
            onPress={() => choose([])}
          />
        )}
      />
      <SearchTagList items={tags} onItemPress={onTagPress} />
      {providers.length ? (
        <Form
          fields={fields}
          submitLabel={translate('apply')}
          onChange={toggle}
          onSubmit={() => navigation.popTo(screenPath.filterMenu)}
        />
      ) : null}
      {loading ? <Screen.Loader /> : null}
    </Screen>
  );
}
