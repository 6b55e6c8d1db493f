import React, { Suspense } from 'react';
import { Loader } from '@ui';
import type { BonusesSheetParams } from './BonusesModal';

// The sheet's cards bring the carousel with them; nobody needs it before the sheet first opens,
// so its code stays out of the first download.
const Loaded = React.lazy(() =>
  import('./BonusesModal').then((module) => ({ default: module.BonusesModal })),
);

/** The bonuses sheet, its code loaded the first time it is drawn. */
export function BonusesModal(props: BonusesSheetParams) {
  return (
    <Suspense fallback={<Loader />}>
      <Loaded {...props} />
    </Suspense>
  );
}
