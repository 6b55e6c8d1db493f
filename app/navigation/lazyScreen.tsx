import React, { Suspense } from 'react';
import { Loader } from '@ui';

// Navigators hand screens props of their own shape; a lazy screen passes them on untouched.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = React.ComponentType<any>;

/**
 * A screen whose code loads the first time it is drawn: `getComponent: () => X` with
 * `const X = lazyScreen(() => import('@app/features/<area>/XScreen'))`. The kit's loader stands in
 * while the code arrives. The module default-exports its screen.
 */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): AnyScreen {
  const Lazy = React.lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
