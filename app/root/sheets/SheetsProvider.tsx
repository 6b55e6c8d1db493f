import React from 'react';
import { ModalContext, type ModalContextValue } from './ModalContext';

/** Provides the sheet operations; the sheet brings its own gesture root when it first opens. */
export function SheetsProvider({ value, children }: { value: ModalContextValue; children: React.ReactNode }) {
  return <ModalContext.Provider value={value}>{children}</ModalContext.Provider>;
}
