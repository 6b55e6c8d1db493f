import React from 'react';
import { LocaleSelect } from '@ui';
import { updateLanguage } from '@app/features/account';

// The picker stores the language and restarts into it; the server hears of it on the way.
const sendLanguage = (locale: string) => updateLanguage({ lang: locale });

/** The language picker. */
export function LanguageSection() {
  return <LocaleSelect onChange={sendLanguage} />;
}
