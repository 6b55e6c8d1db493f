/*
 * Draws a numeric keypad under four circles and runs a small state machine: entering, checking,
 * then success or invalid. A tap goes from KeyRow to press, which edits the entry; a full entry is
 * held for confirmation, handed to check, or sent to fail. Each change goes through apply, which
 * writes both a ref and React state, so handlers read the ref while drawing uses the state.
 * Success lasts as long as the component stays mounted, while invalid returns to entering after a
 * timed reset.
 */
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { CODE_LENGTH } from '@core';
import { t } from '../text';
import { vibration } from '@platform/vibration';
import { Segment } from '../../components/Segment';
import { Text } from '../../components/Text';
import { getIcons, type IconComponent } from '../../registries/icons';
import { getUiVariables } from '../../theme/uiVariables';

/**
 * Actions are strings and digits are numbers, so both can share KeypadKey.value and be told apart
 * by the switch in press.
 */
export const KEYPAD_ACTIONS = Object.freeze({
  CLEAR: 'clear',
  CANCEL: 'cancel',
  OPEN_BIOMETRY: 'open_biometry',
  OPEN_FACEID: 'open_faceid',
} as const);

export type KeypadAction = (typeof KEYPAD_ACTIONS)[keyof typeof KEYPAD_ACTIONS];

export interface KeypadKey {
  /**
   * Serves as visible text, test id and React key at once, so it must be unique within a row.
   */
  label: string;
  value: number | KeypadAction;
  /**
   * Replaces the label text when present; the label then remains only as the id.
   */
  icon?: IconComponent;
}

export interface CodePasswordProps {
  /** Checks a complete code; true shows success, anything else (a rejection too) the wrong-code look. */
  onChanged: (code: string) => Promise<boolean | undefined | void> | boolean | undefined | void;
  /**
   * Runs on the cancel key in every phase, even while a check is pending.
   */
  onDisabled?: () => void;
  onBiometryPress?: () => void;
  biometryType?: string | null;
  /**
   * When omitted, every sensor type gets the general biometric icon.
   */
  isFaceID?: (sensorType: string) => boolean;
  withConfirmation?: boolean;
}

/**
 * The entry completes at CODE_LENGTH, so the row mirrors it only while the two numbers are equal.
 */
const CIRCLES = 4;
const INVALID_VIBRATION_MS = 500;
const RESET_AFTER_MS = 2000;

/**
 * Built on each call instead of once at load, so the colours follow the theme variables current at
 * render time.
 */
function keypadStyles() {
  const v = getUiVariables();
  return {
    keypad: { flex: 1, justifyContent: 'center' } satisfies ViewStyle,
    codeArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    logo: {
      width: '100%',
      height: 100,
      marginBottom: 20,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    circleRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 } satisfies ViewStyle,
    circle: {
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 1,
      marginHorizontal: 10,
      borderColor: v.codePasswordCircleBorderColor,
    } satisfies ViewStyle,
    filled: {
      backgroundColor: v.codePasswordCircleBackground,
      borderColor: v.codePasswordCircleBorderColor,
    } satisfies ViewStyle,
    success: {
      backgroundColor: v.codePasswordCircleSuccessBackground,
      borderColor: v.codePasswordCircleSuccessBorderColor,
    } satisfies ViewStyle,
    invalid: {
      backgroundColor: v.codePasswordCircleInvalidBackground,
      borderColor: v.codePasswordCircleInvalidBorderColor,
    } satisfies ViewStyle,
    keyboard: { width: '100%', height: 300, justifyContent: 'center' } satisfies ViewStyle,
    keyRow: { flexDirection: 'row', justifyContent: 'center', margin: 4 } satisfies ViewStyle,
    key: {
      width: 80,
      height: 60,
      marginHorizontal: 2,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
  };
}

/** The row of four circles: invalid, then success, then filled up to the entry's length. */
export function CodeRow({
  length,
  invalid,
  success,
}: {
  /**
   * Digits typed so far: with 2, indexes 0 and 1 are filled. It has no effect while invalid or
   * success is set.
   */
  length: number;
  invalid: boolean;
  success: boolean;
}) {
  const s = keypadStyles();
  return (
    <Segment.Row style={s.circleRow}>
      {Array.from({ length: CIRCLES }, (_, index) => (
        <View
          key={index}
          testID={`circle-${index}`}
          style={[
            s.circle,
            invalid ? s.invalid : success ? s.success : index < length ? s.filled : undefined,
          ]}
        />
      ))}
    </Segment.Row>
  );
}

/** One row of the grid; every key carries its label as test id. */
export function KeyRow({ keys, onPress }: { keys: KeypadKey[]; onPress: (key: KeypadKey) => void }) {
  const s = keypadStyles();
  return (
    <Segment.Row style={s.keyRow}>
      {keys.map((key) => {
        // The capitalised local lets JSX treat the icon as a component. Without an icon, a
        // one-character label is drawn at 18 and a longer one at 13.
        const Icon = key.icon;
        return (
          <TouchableOpacity key={key.label} testID={key.label} style={s.key} onPress={() => onPress(key)}>
            {Icon ? (
              <Icon width={65} height={65} />
            ) : (
              <Text fontSize={key.label.length === 1 ? 18 : 13}>{key.label}</Text>
            )}
          </TouchableOpacity>
        );
      })}
    </Segment.Row>
  );
}

const digit = (n: number): KeypadKey => ({ label: String(n), value: n });
const DIGIT_ROWS: KeypadKey[][] = [
  [digit(1), digit(2), digit(3)],
  [digit(4), digit(5), digit(6)],
  [digit(7), digit(8), digit(9)],
];

/**
 * Only entering accepts digits and clear. A confirmation mismatch goes straight from entering to
 * invalid, skipping checking.
 */
type Phase = 'entering' | 'checking' | 'success' | 'invalid';

/** The four-digit code entry: collects digits, optionally twice, and shows the check's outcome. */
export function CodePassword({
  onChanged,
  onDisabled,
  onBiometryPress,
  biometryType,
  isFaceID,
  withConfirmation = false,
}: CodePasswordProps) {
  const [entry, setEntry] = useState('');
  // Null means no first entry is held; it is filled only when withConfirmation is on.
  const [firstCode, setFirstCode] = useState<string | null>(null);
  const [phase, setPhase] = useState<Phase>('entering');
  // Presses are handled from the latest state, whatever was drawn last.
  const state = useRef({ entry, firstCode, phase });
  // Rendering brings the ref back in line with React state. Between renders apply keeps it
  // current, so two quick presses build on each other instead of both starting from the same old
  // entry.
  state.current = { entry, firstCode, phase };
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // Lets a handler created in an earlier render call the newest callbacks.
  const props = useRef({ onChanged, onDisabled, onBiometryPress });
  props.current = { onChanged, onDisabled, onBiometryPress };

  useEffect(() => {
    // Set here as well as in useRef because React's Strict Mode can run cleanup and setup again on
    // the same instance, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
  }, []);

  // Writes the ref first, then only the states named in next. The test is against undefined, so an
  // empty entry and a null firstCode are applied as real values.
  const apply = (next: Partial<typeof state.current>) => {
    state.current = { ...state.current, ...next };
    if (next.entry !== undefined) setEntry(next.entry);
    if (next.firstCode !== undefined) setFirstCode(next.firstCode);
    if (next.phase !== undefined) setPhase(next.phase);
  };

  // The digits stay in place during the invalid look; the timer then clears the entry and the held
  // code together. The invalid phase blocks new digits, so no second reset can be scheduled
  // meanwhile.
  const fail = () => {
    apply({ phase: 'invalid' });
    vibration.vibrate(INVALID_VIBRATION_MS);
    resetTimer.current = setTimeout(() => {
      resetTimer.current = null;
      if (mounted.current) apply({ entry: '', firstCode: null, phase: 'entering' });
    }, RESET_AFTER_MS);
  };

  const check = (code: string) => {
    // Leaving the entering phase before calling out blocks further edits, so one full entry causes
    // one check.
    apply({ phase: 'checking' });
    let result: Promise<unknown>;
    try {
      // Promise.resolve lets a plain boolean and a promise share the handlers below; even an
      // immediate true is shown a moment later.
      result = Promise.resolve(props.current.onChanged(code));
    } catch (error) {
      // A synchronous throw becomes a rejection, so it takes the same path as a failed promise.
      result = Promise.reject(error);
    }
    result.then(
      (ok) => {
        // An answer arriving after unmount must neither vibrate nor start a timer.
        if (!mounted.current) return;
        if (ok === true) apply({ phase: 'success' });
        else fail();
      },
      () => {
        // A check that fails to answer counts as a wrong code, so the keypad never sticks.
        if (mounted.current) fail();
      },
    );
  };

  // With confirmation, a first "4321" is held and the circles empty; a second "4321" is checked,
  // while "4322" fails without onChanged being called. Without confirmation, the first full entry
  // is checked at once.
  const entryChanged = (next: string) => {
    apply({ entry: next });
    if (next.length < CODE_LENGTH) return;
    const { firstCode: held } = state.current;
    if (withConfirmation && held === null) {
      apply({ firstCode: next, entry: '' });
      return;
    }
    if (!withConfirmation || next === held) check(next);
    else fail();
  };

  const press = (key: KeypadKey) => {
    // Taken from the ref, since the drawn state may lag behind the last press.
    const { entry: current, phase: now } = state.current;
    const busy = now !== 'entering';
    switch (key.value) {
      case KEYPAD_ACTIONS.CLEAR:
        if (!busy && current.length > 0) apply({ entry: current.slice(0, -1) });
        return;
      case KEYPAD_ACTIONS.CANCEL:
        props.current.onDisabled?.();
        return;
      case KEYPAD_ACTIONS.OPEN_BIOMETRY:
      case KEYPAD_ACTIONS.OPEN_FACEID:
        props.current.onBiometryPress?.();
        return;
      default:
        // Only digit keys get here. The length test keeps the entry from growing past CODE_LENGTH.
        if (busy || current.length >= CODE_LENGTH) return;
        entryChanged(current + String(key.value));
    }
  };

  const clearKey: KeypadKey = {
    label: 'clear',
    value: KEYPAD_ACTIONS.CLEAR,
    icon: getIcons('ClearSearchIcon'),
  };
  // Clear is the fallback. The biometric key replaces it whenever the entry is empty, which
  // includes the moment after a first code has been stored.
  let thirdKey = clearKey;
  if (entry.length === 0 && onBiometryPress && biometryType) {
    const face = isFaceID?.(biometryType) === true;
    thirdKey = face
      ? { label: 'biometry', value: KEYPAD_ACTIONS.OPEN_FACEID, icon: getIcons('FaceIdIcon') }
      : { label: 'biometry', value: KEYPAD_ACTIONS.OPEN_BIOMETRY, icon: getIcons('BiometryIcon') };
  }
  // The cancel label is translated, so that key's test id changes with the language.
  const lastRow: KeypadKey[] = [{ label: t('cancel'), value: KEYPAD_ACTIONS.CANCEL }, digit(0), thirdKey];

  const s = keypadStyles();
  const LockIcon = getIcons('LockIcon');
  // After a mismatch the first code is held until the reset, so the confirm prompt stays up during
  // the invalid look.
  const confirming = withConfirmation && firstCode !== null;
  return (
    <Segment style={s.keypad}>
      <Segment style={s.codeArea}>
        <Segment style={s.logo}>{LockIcon && <LockIcon width={90} height={90} />}</Segment>
        <Text align="center">{t(confirming ? 'code_password_confirm' : 'code_password_enter')}</Text>
        <CodeRow length={entry.length} invalid={phase === 'invalid'} success={phase === 'success'} />
      </Segment>
      <Segment style={s.keyboard}>
        {[...DIGIT_ROWS, lastRow].map((keys, index) => (
          <KeyRow key={index} keys={keys} onPress={press} />
        ))}
      </Segment>
    </Segment>
  );
}
