import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ModalContext, type ModalContextValue } from './ModalContext';

const styles = StyleSheet.create({ root: { flex: 1 } });

/** Provides the sheet operations, inside the gesture root that the sheet and the carousel need. */
export function SheetsProvider({ value, children }: { value: ModalContextValue; children: React.ReactNode }) {
  return (
    <ModalContext.Provider value={value}>
      <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
    </ModalContext.Provider>
  );
}
