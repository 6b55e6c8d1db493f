import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shownLabel, type SelectControlProps, type SelectModule } from './types';

export type { SelectControlProps, SelectModule, SelectOption } from './types';

const styles = StyleSheet.create({
  // As high as the kit's one-line fields, so the chevron's box (placed from the top) stays inside.
  field: { justifyContent: 'center', minHeight: 30 },
  icon: { position: 'absolute', right: 0 },
});

// The page's own <select> lies invisibly over the shown value: the browser gives it mouse,
// keyboard and screen-reader handling, and the styled text and chevron stay what users see.
const nativeSelect: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  margin: 0,
  border: 0,
  fontSize: 16,
};

export function SelectControl({
  items,
  value,
  onValueChange,
  onOpen,
  onClose,
  Icon,
  textStyleAndroid,
  iconContainerStyle,
  testID = 'select',
}: SelectControlProps) {
  const index = items.findIndex((item) => item.value === value);
  return (
    <View style={styles.field}>
      <Text style={textStyleAndroid}>{shownLabel(items, value)}</Text>
      {Icon ? (
        <View pointerEvents="none" style={[styles.icon, iconContainerStyle]}>
          {Icon()}
        </View>
      ) : null}
      <select
        data-testid={testID}
        aria-label={shownLabel(items, value)}
        style={nativeSelect}
        value={index < 0 ? '' : String(index)}
        onFocus={() => onOpen?.()}
        onBlur={() => onClose?.()}
        onChange={(event) => {
          const picked = Number(event.target.value);
          if (items[picked]) onValueChange(items[picked].value, picked);
        }}
      >
        {index < 0 ? <option value="" disabled hidden /> : null}
        {items.map((item, i) => (
          <option key={i} value={String(i)}>
            {item.label}
          </option>
        ))}
      </select>
    </View>
  );
}

({ SelectControl }) satisfies SelectModule;
