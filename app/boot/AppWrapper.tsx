import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { captureException, logger } from '@core';
import { App } from '@app/root/App';
import { ErrorBoundary, WentWrongScreen } from './ErrorBoundary';
import { initApp, prepareFailureTexts } from './initApp';

type Phase = 'starting' | 'ready' | 'failed';

/**
 * Runs the start-up once and draws nothing until it is done. A start-up that fails (the device
 * store above all) is logged, reported and answered with the went-wrong screen, never a blank app.
 */
export function AppWrapper({ init = initApp }: { init?: () => Promise<void> }) {
  const [phase, setPhase] = useState<Phase>('starting');

  useEffect(() => {
    let alive = true;
    init().then(
      () => alive && setPhase('ready'),
      async (error: unknown) => {
        logger.error('initApp', error);
        captureException(error);
        try {
          await prepareFailureTexts();
        } catch (failure) {
          logger.error('initApp', failure);
        }
        if (alive) setPhase('failed');
      },
    );
    return () => {
      alive = false;
    };
  }, [init]);

  if (phase === 'starting') return null;
  if (phase === 'failed') return <WentWrongScreen />;
  // The guard sits outermost, so a failure of the safe-area provider is caught as well.
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
