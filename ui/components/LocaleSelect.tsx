import React from 'react';
import { StyleSheet } from 'react-native';
import { Segment } from '@ui-kit';
import { app, localization, logger, noop, STORAGE_KEYS, writeToStorage } from '@core';
import { colors } from '../theme/colors';
import { variables } from '../theme/variables';
import { Select } from '../choice/Select';

const styles = StyleSheet.create({
  outer: { width: '90%', alignSelf: 'center', marginTop: 12, marginBottom: 24 },
  inner: {
    borderWidth: 1,
    borderColor: colors.gray_100,
    borderRadius: variables.formControlBorderRadius,
    paddingVertical: 4,
    paddingHorizontal: 14,
  },
  text: { color: colors.white_100 },
  // 2 lower than the select's own chevron box (5 from the top).
  chevronBox: { top: 7 },
});

// The Swedish locale is not offered.
const languages = () => [
  { label: 'English', value: localization.LOCALES.EN },
  { label: 'Romania', value: localization.LOCALES.RO },
];

/**
 * The language picker: another language is stored, handed to `onChange` and the app restarts
 * into it. When the choice cannot be stored nothing else happens.
 */
export function LocaleSelect({ onChange = noop }: { onChange?: (locale: string) => unknown }) {
  const current = localization.getCurrentLocale();
  const choose = async ({ value }: { value: unknown }) => {
    const locale = String(value);
    if (locale === localization.getCurrentLocale()) return;
    try {
      await writeToStorage(STORAGE_KEYS.LOCALE, locale);
    } catch (error) {
      logger.error('LocaleSelect', error);
      return;
    }
    // Not waited for, and its failure must not keep the app from restarting into the new locale.
    try {
      Promise.resolve(onChange(locale)).catch((error) => logger.error('LocaleSelect', error));
    } catch (error) {
      logger.error('LocaleSelect', error);
    }
    app.restart();
  };
  return (
    <Segment style={styles.outer}>
      <Segment style={styles.inner}>
        <Select
          name="mainSelectLanguage"
          value={current}
          data={languages()}
          onChange={choose}
          inputStyle={styles.text}
          shevronFill={colors.white_100}
          iconContainerStyle={styles.chevronBox}
        />
      </Segment>
    </Segment>
  );
}
