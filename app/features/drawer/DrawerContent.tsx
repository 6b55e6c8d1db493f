import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

/** The side drawer's content: one vertical scroll of sections. */
export function DrawerContent(_props: DrawerContentComponentProps) {
  return <ScrollView testID="drawer-content" contentContainerStyle={styles.content} />;
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
