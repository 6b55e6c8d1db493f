/*
 * Turns a list of field descriptions into a working form. An effect on the list fills the values
 * and registers each field's validators and callbacks by name; controls then report changes and
 * blurs to two shared handlers, which look those up again. Each write goes to a ref first and to
 * state second, so handlers read the newest data while drawing follows the state. The submit
 * handler receives the values together with setLoading and setErrors, and it has to end the
 * spinner itself when it succeeds.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { logger, noop } from '@core';
import { Button } from '../components/Button';
import { InputText } from '../inputs/InputText';
import { InputEmail } from '../inputs/InputEmail';
import { InputPassword } from '../inputs/InputPassword';
import { InputPhone } from '../inputs/InputPhone';
import { InputCode } from '../inputs/InputCode';
import { Checkbox } from '../choice/Checkbox';
import { RadioButtonGroup } from '../choice/RadioButtonGroup';
import { Select } from '../choice/Select';
import { DatePicker } from '../dates/DatePicker';
import { DateRangePicker } from '../dates/DateRangePicker';
import { FormControl } from './FormControl';
import type { ControlBlur, ControlChange, FormErrors, FormField, FormProps, FormValidator } from './types';

/**
 * Erases each control's own prop types so one JSX line can draw them all; the compiler therefore
 * does not check the props passed there.
 */
type Control = React.ComponentType<Record<string, unknown>>;

// The control each field type draws, and the extra parameter that receives the stored value.
const CONTROLS: Record<string, { control: unknown; extra?: 'selectedValue' | 'currentValue' | 'checked' }> = {
  password: { control: InputPassword },
  code: { control: InputCode },
  email: { control: InputEmail },
  select: { control: Select },
  radioButtonGroup: { control: RadioButtonGroup, extra: 'selectedValue' },
  dateRangePicker: { control: DateRangePicker, extra: 'selectedValue' },
  datePicker: { control: DatePicker, extra: 'selectedValue' },
  phone: { control: InputPhone, extra: 'currentValue' },
  checkbox: { control: Checkbox, extra: 'checked' },
};
/**
 * Used for a missing or unlisted type. It has no extra parameter, as a text input reads value.
 */
const TEXT = { control: InputText };

const styles = StyleSheet.create({
  outer: { flex: 1 },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 16 },
  footer: { flexDirection: 'row', height: 42, marginHorizontal: 16, marginBottom: 16 },
});

/**
 * Every falsy default becomes '', so a check box with the default false starts as '' and a numeric
 * 0 is lost.
 */
const startValue = (value: unknown) => (value ? value : '');

/** Runs the validators in order; the first non-empty message decides. A throwing check fails. */
function firstFailure(validators: FormValidator[] | undefined, value: unknown): string | true | undefined {
  for (const validate of validators ?? []) {
    try {
      const message = validate(value);
      // Converted to text because the message is later drawn and used as a test ID.
      if (message) return String(message);
    } catch (error) {
      logger.error('Form validator', error);
      // An entry of true marks the field invalid without a line of text, since an exception has no
      // message meant for the user.
      return true;
    }
  }
  return undefined;
}

/**
 * The declarative form: keeps the values and errors of its fields, draws each in a frame with
 * the control its type selects, validates a field when it loses focus, and manages the submit
 * button's enablement and spinner.
 */
export function Form({
  fields,
  onSubmit,
  submitLabel = 'Ok',
  onChange = noop,
  children,
  contentStyle,
  formControlStyle,
  labelStyle,
}: FormProps) {
  // The refs hold what handlers read between draws; the state draws it.
  const valuesRef = useRef<Record<string, unknown> | null>(null);
  const errorsRef = useRef<FormErrors>({});
  // Set at once, unlike the state, so a second press before the redraw is already turned away.
  const loadingRef = useRef(false);
  const mounted = useRef(true);
  const registry = useRef({
    validators: new Map<string, FormValidator[]>(),
    onChange: new Map<string, NonNullable<FormField['onChange']>>(),
    onBlur: new Map<string, NonNullable<FormField['onBlur']>>(),
  });
  // Null until the first effect has run, which keeps the button disabled during the first draw.
  const [values, setValuesState] = useState<Record<string, unknown> | null>(null);
  const [errors, setErrorsState] = useState<FormErrors>({});
  const [loading, setLoadingState] = useState(false);

  // Two changes before a redraw both survive, because the second one spreads the ref that the
  // first has already updated.
  const setValues = (next: Record<string, unknown>) => {
    valuesRef.current = next;
    setValuesState(next);
  };
  // Its identity never changes, so listing it as a dependency does not rerun the effect on fields,
  // and a submit handler may keep it for later. After unmounting only the ref is written.
  const setErrors = useCallback((next: FormErrors) => {
    errorsRef.current = next ?? {};
    if (mounted.current) setErrorsState(errorsRef.current);
  }, []);
  const setLoading = useCallback((flag: boolean) => {
    loadingRef.current = Boolean(flag);
    if (mounted.current) setLoadingState(loadingRef.current);
  }, []);

  // A new list object (identity, not content) rebuilds the values from the defaults.
  useEffect(() => {
    const next: Record<string, unknown> = {};
    for (const field of fields) {
      // If two fields share a name, the default of the later one wins.
      next[field.name] = startValue(field.defaultValue);
      if (field.validators) registry.current.validators.set(field.name, field.validators);
      if (field.onChange) registry.current.onChange.set(field.name, field.onChange);
      if (field.onBlur) registry.current.onBlur.set(field.name, field.onBlur);
    }
    setValues(next);
    // An error no field of the new list shows would keep the form disabled for good.
    const kept = Object.fromEntries(Object.entries(errorsRef.current).filter(([name]) => name in next));
    // The kept map is a subset, so equal counts mean nothing was dropped and the extra draw can be
    // skipped.
    if (Object.keys(kept).length !== Object.keys(errorsRef.current).length) setErrors(kept);
  }, [fields, setErrors]);

  useEffect(() => {
    // Set here as well as initially, because React may run the cleanup and then this effect again
    // on the same instance, as Strict Mode does.
    mounted.current = true;
    return () => {
      mounted.current = false;
      Keyboard.dismiss();
    };
  }, []);

  const handleChange = ({ name, value }: ControlChange) => {
    if (name === undefined) return;
    setValues({ ...(valuesRef.current ?? {}), [name]: value });
    onChange(name, value);
    // Read after onChange, so an error which that callback sets for this same name is cleared too.
    if (name in errorsRef.current) {
      const { [name]: _cleared, ...rest } = errorsRef.current;
      setErrors(rest);
    }
    registry.current.onChange.get(name)?.({ [name]: value });
  };

  const handleBlur = ({ name, ...reported }: ControlBlur) => {
    if (name === undefined) return;
    const value = valuesRef.current?.[name];
    const before = errorsRef.current;
    const failure = firstFailure(registry.current.validators.get(name), value);
    // A pass stores [], which counts as no error. The map is written before the field's callback
    // runs, so errors set from there are not overwritten.
    setErrors({ ...before, [name]: failure === undefined ? [] : [failure] });
    registry.current.onBlur.get(name)?.({ name, value, errors: before, setErrors, ...reported });
  };

  // Counts entries, not fields: { a: ['x', true], b: [] } gives 2.
  const entryCount = Object.values(errors).reduce(
    (sum, list) => sum + (Array.isArray(list) ? list.length : 0),
    0,
  );
  // Validators run on every draw here, not only on blur, so they should be quick and free of side
  // effects. Their failures disable the button without showing a message.
  const failsSilently =
    values !== null &&
    Object.keys(values).some(
      (name) => firstFailure(registry.current.validators.get(name), values[name]) !== undefined,
    );
  const disabled = entryCount > 0 || values === null || Object.keys(values).length === 0 || failsSilently;

  const submit = () => {
    if (loadingRef.current || !onSubmit) return;
    Keyboard.dismiss();
    // Comes before onSubmit, so a handler that calls setLoading(false) straight away has the last
    // word.
    setLoading(true);
    // Every failure of the handler ends the spinner, so the button never stays blocked.
    const fail = (error: unknown) => {
      logger.error('Form submit', error);
      setLoading(false);
    };
    try {
      const result = onSubmit({
        data: valuesRef.current ?? {},
        setLoading,
        setErrors,
        errors: errorsRef.current,
      });
      // Only the failure path is attached; a promise that resolves leaves the spinner running.
      if (result && typeof (result as Promise<unknown>).then === 'function')
        (result as Promise<unknown>).then(undefined, fail);
    } catch (error) {
      fail(error);
    }
  };

  return (
    <View style={styles.outer}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, contentStyle]}>
        {fields.map((field) => {
          const { type, label, centered, compact, renderBefore, renderAfter } = field;
          const { control, extra } = CONTROLS[type ?? ''] ?? TEXT;
          const Drawn = control as Control;
          const stored = values?.[field.name];
          const { type: _type, ...members } = field;
          const props: Record<string, unknown> = { ...members };
          // Tests for presence, not value: a field with checked: undefined still keeps control of
          // that prop.
          if (extra && !(extra in field)) props[extra] = stored;
          // Assigned after the field's members so these three override them. A field's own
          // onChange and onBlur are reached through the registry instead.
          props.value = stored;
          props.onChange = handleChange;
          props.onBlur = handleBlur;
          // The key is built from the name, so names must be unique within a list.
          return (
            <FormControl
              key={`input-${field.name}`}
              testID={`input-${field.name}`}
              type={type}
              label={label}
              centered={centered}
              compact={compact}
              renderBefore={renderBefore}
              renderAfter={renderAfter}
              errors={errors[field.name]}
              customStyle={formControlStyle}
              labelStyle={labelStyle}
            >
              <Drawn {...props} />
            </FormControl>
          );
        })}
        {children}
      </ScrollView>
      {onSubmit ? (
        <View style={styles.footer}>
          <Button.Primary
            fluid
            label={submitLabel}
            disabled={disabled}
            showActivity={loading}
            onPress={submit}
          />
        </View>
      ) : null}
    </View>
  );
}
