/*
 * Draws the closed field from `items` and `value` and keeps only the open flag as its own state. A
 * tap on the field runs `show`, the backdrop and the system's close request run `hide`, and a tap
 * on an option runs `pick`. A pick alone does not change the shown text: the parent has to pass
 * the new `value` back.
 */
import React, { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { shownLabel, type SelectControlProps, type SelectModule } from './types';

export type { SelectControlProps, SelectModule, SelectOption } from './types';

const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  icon: { position: 'absolute', right: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 24 },
  sheet: { maxHeight: '70%', borderRadius: 6, backgroundColor: '#242C3A', paddingVertical: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionText: { color: '#fff', fontSize: 14 },
  chosen: { fontWeight: '700' },
});

/**
 * The phone's drop-down select: the shown value opens a list of the items in a modal window;
 * picking one reports it and closes the list, a tap beside the list only closes it.
 */
export function SelectControl({
  items,
  value,
  onValueChange,
  onOpen,
  onClose,
  Icon,
  textStyleAndroid,
  textStyleIOS,
  iconContainerStyle,
  testID = 'select',
}: SelectControlProps) {
  const [open, setOpen] = useState(false);
  const show = () => {
    setOpen(true);
    onOpen?.();
  };
  // The list is closed only through here, so `onClose` runs after a pick as well as after a
  // dismissal.
  const hide = () => {
    setOpen(false);
    onClose?.();
  };
  const pick = (index: number) => {
    // Closing comes first, so the parent gets `onClose` before `onValueChange`. Tapping the second
    // option calls `onClose()` and then `onValueChange(items[1].value, 1)`.
    hide();
    // Picking the option that is already chosen is reported too.
    onValueChange(items[index].value, index);
  };
  // Values are matched by strict equality, so an object value must be the same reference. If two
  // items share a value, the field shows the first one's label while the list marks both in bold.
  return (
    <View>
      <TouchableOpacity testID={testID} accessibilityRole="combobox" style={styles.field} onPress={show}>
        <Text style={Platform.OS === 'ios' ? textStyleIOS : textStyleAndroid}>
          {shownLabel(items, value)}
        </Text>
        {Icon ? (
          <View pointerEvents="none" style={[styles.icon, iconContainerStyle]}>
            {Icon()}
          </View>
        ) : null}
      </TouchableOpacity>
      <Modal transparent animationType="fade" visible={open} onRequestClose={hide}>
        <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={hide}>
          <View style={styles.sheet}>
            <ScrollView>
              {items.map((item, index) => (
                <TouchableOpacity
                  key={index}
                  testID={`${testID}-option-${index}`}
                  accessibilityRole="menuitem"
                  style={styles.option}
                  onPress={() => pick(index)}
                >
                  <Text style={[styles.optionText, item.value === value && styles.chosen]}>{item.label}</Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

({ SelectControl }) satisfies SelectModule;
