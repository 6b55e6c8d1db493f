/*
 * Shows one of three histories for a chosen date-time range. The category and the range are state
 * here: the route's parameters and the form change them, and the chosen section receives the range
 * as props and does its own loading. The form is in turn built from the same state, so a category
 * set by the route also reaches its select field.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@core';
import { Form, Screen, type FormField } from '@ui';
import { type HistoryRouteParams, type Navigate, screenPath } from '@app/navigation';
import { HistoryActivitySection } from '../HistoryActivitySection';
import { HistoryBetSection } from '../HistoryBetSection';
import { HistoryTransactionSection } from '../HistoryTransactionSection';
import { HistoryIcon } from '../historyIcons';

/**
 * The order here is the order of the select's options. A new category also needs an entry in
 * `LABELS` and `SECTIONS`, which the `Record` types enforce.
 */
export const HISTORY_CATEGORIES = ['activity', 'transactions', 'bets'] as const;
export type HistoryCategory = (typeof HISTORY_CATEGORIES)[number];

const LABELS: Record<HistoryCategory, string> = {
  activity: 'cabinet.history.activity',
  transactions: 'cabinet.history.transactions',
  bets: 'cabinet.history.bets',
};

const SECTIONS: Record<HistoryCategory, React.ComponentType<{ dateFrom: Date; dateTo: Date }>> = {
  activity: HistoryActivitySection,
  transactions: HistoryTransactionSection,
  bets: HistoryBetSection,
};

const styles = StyleSheet.create({
  info: { width: 20, height: 20, marginLeft: 5 },
  choice: { height: 150, marginTop: -14, marginBottom: 8 },
  section: { flex: 1, paddingHorizontal: 16, paddingBottom: 75 },
});

export interface HistoryNavigation {
  navigate: Navigate;
}

/** The default range: from the same local time on the day before to `now`. */
export function defaultRange(now: Date = new Date()): { dateFrom: Date; dateTo: Date } {
  // Works on a copy, since `setDate` changes the date in place and would move the caller's `now`.
  // Day 0 rolls back into the month before: from 1 March it gives the last day of February.
  const dateFrom = new Date(now);
  dateFrom.setDate(dateFrom.getDate() - 1);
  return { dateFrom, dateTo: new Date(now) };
}

/** The category a route's parameters choose; none for a route without parameters. */
const categoryOf = (params: HistoryRouteParams | undefined): string | undefined =>
  params ? (typeof params.category === 'string' && params.category) || 'activity' : undefined;

/**
 * An invalid `Date` is still an instance of `Date`, but its time is NaN, so both checks are
 * needed.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The "history" tab: one of three histories in a date-time range. */
export function HistoryScreen({
  navigation,
  route,
}: {
  navigation: HistoryNavigation;
  route: { params?: HistoryRouteParams };
}) {
  const params = route.params;
  // The section shows from the first draw, so a route's category loads no other section first.
  const [category, setCategory] = useState<string>(() => categoryOf(params) ?? 'activity');
  // Made once, when the screen mounts: the end of the range does not follow the clock while the
  // screen stays open.
  const [range, setRange] = useState(() => defaultRange());

  // A route with parameters chooses the category; one without leaves it as it is.
  useEffect(() => {
    // Runs after the first draw and when the route brings a new `params` object, not on every
    // draw, so a category picked in the form is kept until the next such route.
    const chosen = categoryOf(params);
    if (chosen) setCategory(chosen);
  }, [params, navigation]);

  // Rebuilt only when the category or the range changes, so other redraws pass the form the same
  // array.
  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'category',
        type: 'select',
        data: HISTORY_CATEGORIES.map((value) => ({ value, label: translate(LABELS[value]) })),
        defaultValue: category,
      },
      {
        name: 'range',
        type: 'dateRangePicker',
        mode: 'datetime',
        dateFrom: range.dateFrom,
        dateTo: range.dateTo,
      },
    ],
    [category, range],
  );

  const onChange = (name: string, value: unknown) => {
    if (name === 'category' && typeof value === 'string') setCategory(value);
    if (name !== 'range' || !Array.isArray(value)) return;
    // Either end may be missing: `[undefined, to]` moves only the end and keeps the held start.
    const [from, to] = value as unknown[];
    // Each end only when given, and a new state only for a new moment.
    setRange((held) => {
      const dateFrom = isDate(from) && from.getTime() !== held.dateFrom.getTime() ? from : held.dateFrom;
      const dateTo = isDate(to) && to.getTime() !== held.dateTo.getTime() ? to : held.dateTo;
      // Returning the held object tells React nothing changed, so confirming the same moments does
      // not give the section a new range.
      return dateFrom === held.dateFrom && dateTo === held.dateTo ? held : { dateFrom, dateTo };
    });
  };

  // The category is a plain string because a route can carry any text; one without a section
  // leaves the area below empty. Each category has its own component type, so switching unmounts
  // the old section along with its loaded data.
  const Section = SECTIONS[category as HistoryCategory];
  return (
    <Screen secondary>
      <Screen.Header
        title={translate('cabinet.history.history')}
        onGoBackPress={() => navigation.navigate(screenPath.homeScreen)}
        renderElemAfterLabel={() => (
          <TouchableOpacity
            testID="history-info"
            style={styles.info}
            onPress={() => navigation.navigate(screenPath.historyInfo)}
          >
            <HistoryIcon name="HelpButtonIcon" width={20} height={20} />
          </TouchableOpacity>
        )}
      />
      <View style={styles.choice}>
        <Form fields={fields} onChange={onChange} />
      </View>
      <View testID={`history-section-${category}`} style={styles.section}>
        {Section ? <Section dateFrom={range.dateFrom} dateTo={range.dateTo} /> : null}
      </View>
    </Screen>
  );
}
