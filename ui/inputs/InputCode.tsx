import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { noop } from '@core';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { withoutFormMembers, type ControlBlur, type ControlChange } from '../form/types';

export interface InputCodeProps {
  name?: string;
  value?: unknown;
  maxLength?: number;
  isBlurDisabled?: boolean;
  onChange?: (report: ControlChange) => void;
  onBlur?: (report: ControlBlur) => void;
  [passedOn: string]: unknown;
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  circle: {
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.gray_50,
    marginHorizontal: 10,
  },
  filled: { backgroundColor: colors.gray_50 },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
  input: { fontFamily: fonts.regular, outlineWidth: 0 },
});

const startsWithNumber = (text: unknown): text is string => typeof text === 'string' && /^\s*\d/.test(text);

/** One position per place: the value's characters while it begins with a number, then empty places. */
export function codePositions(value: unknown, maxLength: number): Array<string | null> {
  const chars = startsWithNumber(value) ? [...value.trimStart()].slice(0, maxLength) : [];
  return [...chars, ...Array<null>(Math.max(maxLength - chars.length, 0)).fill(null)];
}

interface IdleScheduler {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Runs `task` once the thread is idle (a task later where there is no idle callback); the result cancels it. */
function whenIdle(task: () => void): () => void {
  const scheduler = globalThis as IdleScheduler;
  const { requestIdleCallback, cancelIdleCallback } = scheduler;
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback.call(globalThis, task);
    return () => cancelIdleCallback.call(globalThis, handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** A numeric code drawn as circles over a hidden input that keeps the number pad open. */
export function InputCode({
  name,
  value,
  maxLength = 4,
  isBlurDisabled = false,
  onChange = noop,
  onBlur = noop,
  placeholder: _ignored,
  ...rest
}: InputCodeProps) {
  const input = useRef<TextInput>(null);

  // Focus once the screen's entry transition is over, so the number pad opens by itself.
  useEffect(() => whenIdle(() => input.current?.focus()), []);

  return (
    <Pressable testID={`${name ?? 'code'}-circles`} style={styles.box} onPress={() => input.current?.focus()}>
      <View style={styles.row}>
        {codePositions(value, maxLength).map((digit, index) => (
          <View
            key={index}
            testID={`circle-${digit}`}
            style={[styles.circle, digit !== null && styles.filled]}
          />
        ))}
      </View>
      <View style={styles.hidden}>
        <TextInput
          ref={input}
          testID={name}
          style={styles.input}
          value={typeof value === 'string' ? value : ''}
          keyboardType="number-pad"
          caretHidden
          submitBehavior="submit"
          maxLength={maxLength}
          {...withoutFormMembers(rest)}
          onChangeText={(text) => onChange({ name, value: startsWithNumber(text) ? text.trim() : '' })}
          onBlur={() => {
            onBlur({ name });
            if (!isBlurDisabled) input.current?.focus();
          }}
        />
      </View>
    </Pressable>
  );
}
