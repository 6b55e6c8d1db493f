import { createContext } from 'react';

/** What a transaction row tells its section after a withdrawal was cancelled. */
export const CancelledContext = createContext<() => void>(() => undefined);
CancelledContext.displayName = 'CancelledContext';
