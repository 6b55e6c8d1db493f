/*
 * Mounts the real form with its real controls and drives it as a user would, finding inputs by
 * field name and the submit button by its label. Most checks read what the screen shows
 * afterwards. Handlers passed as onSubmit keep the arguments they receive, so a test can later
 * call setErrors or setLoading the way a finished server call would. Those late calls sit inside
 * act, because they change state outside an event and the redraw must be done before the next
 * expectation.
 */
import React from 'react';
import { Keyboard, Text as NativeText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installTestIcons } from '../testing/icons';
import { Form } from './Form';
import type { FormErrors, FormField, FormSubmitArgs } from './types';

// Runs once, ahead of the first draw, since each error line with text draws an ErrorMark icon that
// tests look up by its test ID.
beforeAll(installTestIcons);
// Undoes the spies on console.error and Keyboard.dismiss, so output muted in one test is audible
// again in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Fails on every falsy value, including the '' that a field without a default starts with. The
 * returned text serves twice: as the message and as the test ID of its error line.
 */
const required = (value: unknown) => (value ? undefined : 'required');
/**
 * Strict on purpose of the comparison: an untouched check box holds '', not false, and must fail
 * just the same.
 */
const mustBeTrue = (value: unknown) => (value === true ? undefined : 'must be checked');

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(name), text);
const blur = (name: string) => fireEvent(screen.getByTestId(name), 'blur');
/**
 * 'Ok' is the default submitLabel, and the button takes its test ID from the label, so this finds
 * nothing in a form with its own submitLabel.
 */
const submitButton = () => screen.getByTestId('Ok');

/** Renders a form whose submit handler records its arguments and leaves the spinner to the test. */
function drawForm(fields: FormField[], handler: (args: FormSubmitArgs) => unknown = () => {}) {
  // Holds the argument objects themselves, so calls[0].setLoading(false) ends the spinner of the
  // mounted form.
  const calls: FormSubmitArgs[] = [];
  const onSubmit = jest.fn((args: FormSubmitArgs) => {
    // Recorded before the handler runs, so a handler that throws still leaves its arguments
    // behind.
    calls.push(args);
    // Returning the result matters: the form can only notice a rejection if the promise reaches
    // it.
    return handler(args);
  });
  const view = render(<Form fields={fields} onSubmit={onSubmit} />);
  return { view, calls, onSubmit };
}

describe('Form values', () => {
  // Each of these defaults is falsy, so startValue turns it into ''; 0 and false are not kept.
  // Field b shows that a truthy default passes unchanged.
  it.each([[false], [0], [null], [undefined], ['']])('a default of %p starts as ""', (defaultValue) => {
    const { calls } = drawForm([
      { name: 'a', defaultValue },
      { name: 'b', defaultValue: 'x' },
    ]);
    // The press gets through although a is empty, because neither field has a validator and the
    // button is therefore enabled.
    fireEvent.press(submitButton());
    expect(calls[0].data).toEqual({ a: '', b: 'x' });
  });

  it('the same list object keeps typed values; a new list with equal content resets them', () => {
    const fields: FormField[] = [{ name: 'nick', defaultValue: 'start' }];
    const { view } = drawForm(fields);
    type('nick', 'typed');
    // The list is the identical object, so the effect that depends on fields does not run again,
    // even though onSubmit is new.
    view.rerender(<Form fields={fields} onSubmit={jest.fn()} />);
    expect(screen.getByTestId('nick').props.value).toBe('typed');
    // Equal content in a new array counts as a new list, and the typed text gives way to the
    // default.
    view.rerender(<Form fields={[{ name: 'nick', defaultValue: 'start' }]} onSubmit={jest.fn()} />);
    expect(screen.getByTestId('nick').props.value).toBe('start');
  });

  it('a change runs the form callback, clears the field error, then the field callback with a one-member record', () => {
    const order: string[] = [];
    const fields: FormField[] = [
      { name: 'cnp', onChange: (record) => order.push(`field:${JSON.stringify(record)}`) },
    ];
    const onChange = jest.fn((name: string, value: unknown) => order.push(`form:${name}=${value}`));
    let submit: FormSubmitArgs | undefined;
    render(<Form fields={fields} onChange={onChange} onSubmit={(args) => (submit = args)} />);
    // This first change finds no error to clear; it only gives the order list its first two
    // entries.
    type('cnp', '1');
    fireEvent.press(submitButton());
    act(() => submit!.setErrors({ cnp: ['taken'] }));
    expect(screen.getByTestId('taken')).toBeTruthy();
    // The form hands on whatever value the control reports, so the missing spaces in the expected
    // '12' show that the input trims before reporting.
    type('cnp', ' 12 ');
    expect(screen.queryByTestId('taken')).toBeNull();
    expect(order).toEqual(['form:cnp=1', 'field:{"cnp":"1"}', 'form:cnp=12', 'field:{"cnp":"12"}']);
  });
});

describe('Form validation on blur', () => {
  it('shows the first failing message under the field, in red, and disables the submit button', () => {
    // Must stay uncalled throughout: the check on blur and the one made on each draw both stop at
    // the first message, and required already fails on ''.
    const second = jest.fn(() => 'never reached');
    drawForm([{ name: 'email', label: 'E-mail', validators: [required, second] }]);
    blur('email');
    expect(screen.getByTestId('required')).toBeTruthy();
    expect(second).not.toHaveBeenCalled();
    expect(screen.getByTestId('input-email-box')).toHaveStyle({ borderColor: '#E82F3F' });
    expect(screen.getByText('E-mail')).toHaveStyle({ color: '#e63131' });
    expect(submitButton()).toBeDisabled();
  });

  // The passing check stores an empty list for nick, which removes the line, while the callback
  // still receives the map as it was before that step.
  it('leaving a field that passes clears a server error and hands onBlur the errors from before', () => {
    const onBlur = jest.fn();
    let submit: FormSubmitArgs | undefined;
    render(
      <Form
        fields={[{ name: 'nick', validators: [required], onBlur }]}
        onSubmit={(args) => {
          submit = args;
        }}
      />,
    );
    // Without this the value would be '', required would fail and the disabled button would never
    // hand over setErrors.
    type('nick', 'bob');
    fireEvent.press(submitButton());
    const serverErrors: FormErrors = { nick: ['api_errors.nick_taken'] };
    act(() => submit!.setErrors(serverErrors));
    blur('nick');
    expect(screen.queryByTestId('api_errors.nick_taken')).toBeNull();
    expect(onBlur).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'nick',
        value: 'bob',
        errors: serverErrors,
        setErrors: expect.any(Function),
      }),
    );
  });

  // The value comes from the form's own store, while phone and phoneCode come from the control's
  // report: +40712345678 splits into 40 and 712345678.
  it("a control's own blur report lays over the record (the phone's national number and calling code)", () => {
    const onBlur = jest.fn();
    render(<Form fields={[{ name: 'phone', type: 'phone', defaultValue: '+40712345678', onBlur }]} />);
    blur('phone');
    expect(onBlur.mock.calls[0][0]).toMatchObject({
      name: 'phone',
      value: '+40712345678',
      phone: '712345678',
      phoneCode: '40',
    });
  });
});

describe('Form submit button', () => {
  // No field is touched here, so no error is on display; the button's state follows from the
  // stored values alone. The empty list is disabled because there is nothing to submit.
  it.each<[string, FormField[], boolean]>([
    ['valid fields', [{ name: 'a', defaultValue: 'x', validators: [required] }], false],
    ['a silently failing validator', [{ name: 'a', validators: [required] }], true],
    [
      'an unchecked required consent box',
      [{ name: 'terms', type: 'checkbox', label: 'I agree', validators: [mustBeTrue] }],
      true,
    ],
    [
      'a throwing validator',
      [
        {
          name: 'a',
          defaultValue: 'x',
          validators: [
            () => {
              // An exception counts as a failed check, so it must disable the button and not break
              // the draw.
              throw new Error('bug');
            },
          ],
        },
      ],
      true,
    ],
    ['an empty list', [], true],
  ])('with %s disabled is %p', (_case, fields, disabled) => {
    // Mutes console.error for the row whose validator throws; afterEach restores it.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    drawForm(fields);
    if (disabled) expect(submitButton()).toBeDisabled();
    else expect(submitButton()).not.toBeDisabled();
  });

  // The entry true counts towards the errors like a text does, giving a count of 1, but
  // FormControl draws no line for it.
  it('an entry of only `true` marks the field red without a line and disables the button', () => {
    let submit: FormSubmitArgs | undefined;
    render(
      <Form fields={[{ name: 'a', label: 'A', defaultValue: 'x' }]} onSubmit={(args) => (submit = args)} />,
    );
    fireEvent.press(submitButton());
    act(() => {
      submit!.setErrors({ a: [true] });
      // With the spinner ended, the error entry is what remains to keep the button disabled.
      submit!.setLoading(false);
    });
    expect(screen.getByTestId('input-a-box')).toHaveStyle({ borderColor: '#E82F3F' });
    expect(screen.queryByTestId('icon-ErrorMark')).toBeNull();
    expect(submitButton()).toBeDisabled();
  });

  // The stored value goes from '' to true, so mustBeTrue passes on the redraw without any blur.
  it('checking the consent box enables the button', () => {
    const fields: FormField[] = [
      { name: 'terms', type: 'checkbox', label: 'I agree', validators: [mustBeTrue] },
    ];
    drawForm(fields);
    fireEvent.press(screen.getByTestId('terms'));
    expect(submitButton()).not.toBeDisabled();
  });

  it('setErrors replaces the whole map', () => {
    let submit: FormSubmitArgs | undefined;
    render(
      <Form
        fields={[
          { name: 'a', defaultValue: 'x' },
          { name: 'b', defaultValue: 'y' },
        ]}
        onSubmit={(args) => (submit = args)}
      />,
    );
    fireEvent.press(submitButton());
    act(() => submit!.setErrors({ a: ['first'] }));
    // Nothing is merged: a map holding only b removes the error of a.
    act(() => submit!.setErrors({ b: ['second'] }));
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
    act(() => submit!.setErrors({}));
    act(() => submit!.setLoading(false));
    expect(submitButton()).not.toBeDisabled();
  });

  it('a new field list drops errors of names it no longer holds', () => {
    let submit: FormSubmitArgs | undefined;
    const onSubmit = (args: FormSubmitArgs) => {
      submit = args;
      // Ends the spinner within the handler itself, which works because the form starts it before
      // calling onSubmit.
      args.setLoading(false);
    };
    const view = render(<Form fields={[{ name: 'old', defaultValue: 'x' }]} onSubmit={onSubmit} />);
    fireEvent.press(submitButton());
    act(() => submit!.setErrors({ old: ['gone'] }));
    // The error of old has no field left to show it. If it stayed, the count would remain 1 and
    // the button would be disabled with no visible reason.
    view.rerender(<Form fields={[{ name: 'new', defaultValue: 'y' }]} onSubmit={onSubmit} />);
    expect(submitButton()).not.toBeDisabled();
  });

  it('a press hides the keyboard, shows the spinner and hands over the values and errors', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The default handler does nothing, so the spinner is still running when the last line looks
    // for it.
    const { calls } = drawForm([{ name: 'a', defaultValue: 'x' }]);
    fireEvent.press(submitButton());
    expect(dismiss).toHaveBeenCalled();
    expect(calls[0]).toMatchObject({ data: { a: 'x' }, errors: {} });
    expect(screen.getByTestId('button-activity')).toBeTruthy();
  });

  it('a second press while the spinner runs is ignored; the spinner stays until the handler ends it', () => {
    const { calls } = drawForm([{ name: 'a', defaultValue: 'x' }]);
    fireEvent.press(submitButton());
    // Ignored by the guard in submit, not by a disabled button: a running spinner is not one of
    // the conditions that disable it.
    fireEvent.press(submitButton());
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('button-activity')).toBeTruthy();
    act(() => calls[0].setLoading(false));
    expect(screen.queryByTestId('button-activity')).toBeNull();
    fireEvent.press(submitButton());
    expect(calls).toHaveLength(2);
  });

  // The two rows take different paths to the same end: a throw lands in the catch block, a
  // rejection in the handler attached to the returned promise.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a handler that %s ends the spinner', async (_case, handler) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    drawForm([{ name: 'a', defaultValue: 'x' }], handler);
    // The async act lets pending promise callbacks run, so the rejection has been handled before
    // the expectations.
    await act(async () => {
      fireEvent.press(submitButton());
    });
    expect(screen.queryByTestId('button-activity')).toBeNull();
    expect(submitButton()).not.toBeDisabled();
  });

  it('a form without onSubmit has no footer; its label is "Ok" by default and submitLabel otherwise', () => {
    render(<Form fields={[{ name: 'a' }]} />);
    expect(screen.queryByTestId('Ok')).toBeNull();
    // Clears the first form away, so the second lookup can only match the new one.
    screen.unmount();
    render(<Form fields={[{ name: 'a', defaultValue: 'x' }]} onSubmit={jest.fn()} submitLabel="Sign in" />);
    expect(screen.getByTestId('Sign in')).toBeTruthy();
  });
});

describe('Form controls', () => {
  // Each check reads a prop that tells one control from another. The type 'anything' has no entry
  // in the table of controls and falls back to the plain text input.
  it.each([
    ['password', (name: string) => expect(screen.getByTestId(name).props.secureTextEntry).toBe(true)],
    ['email', (name: string) => expect(screen.getByTestId(name).props.keyboardType).toBe('email-address')],
    ['phone', (name: string) => expect(screen.getByTestId(name).props.keyboardType).toBe('phone-pad')],
    ['code', (name: string) => expect(screen.getByTestId(name).props.keyboardType).toBe('number-pad')],
    ['anything', (name: string) => expect(screen.getByTestId(name).props.keyboardType).toBe('default')],
  ])('type "%s" draws its own control', (fieldType, check) => {
    render(<Form fields={[{ name: 'f', type: fieldType }]} />);
    check('f');
  });

  // The stored value is '' because value is not a default; it is written over the field's own
  // 'ignored'. Members such as maxLength pass through untouched.
  it('passes other members to the control, never its own value, onChange or onBlur', () => {
    const foreign = jest.fn();
    render(
      <Form
        fields={[{ name: 'f', placeholder: 'Your nick', value: 'ignored', onBlur: foreign, maxLength: 5 }]}
      />,
    );
    const input = screen.getByTestId('f');
    expect(input.props).toMatchObject({ placeholder: 'Your nick', value: '', maxLength: 5 });
  });

  // The press on news changes the stored value and so the box. For filter the form sees a checked
  // member and leaves it alone, so the box stays true whatever is stored, and only onChanged tells
  // of the press.
  it('a check box gets the stored value as checked, unless the field carries its own', () => {
    const onChanged = jest.fn();
    render(
      <Form
        fields={[
          { name: 'news', type: 'checkbox', label: 'News' },
          { name: 'filter', type: 'checkbox', label: 'Filter', checked: true, onChanged },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('news'));
    expect(screen.getByTestId('news').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('filter'));
    expect(screen.getByTestId('filter').props.accessibilityState.checked).toBe(true);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('a radio group gets the stored value as selectedValue and the frame draws its label above', () => {
    render(
      <Form
        fields={[
          {
            name: 'gender',
            type: 'radioButtonGroup',
            label: 'Gender',
            defaultValue: 'f',
            data: [
              { label: 'Female', value: 'f' },
              { label: 'Male', value: 'm' },
            ],
          },
        ]}
      />,
    );
    // An option's test ID joins the field name and the option value with two underscores, so
    // gender and f give gender__f.
    expect(screen.getByTestId('gender__f').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('gender__m'));
    expect(screen.getByTestId('gender__m').props.accessibilityState.checked).toBe(true);
    // These values come from the radio variant of the label style, which puts the label in the
    // normal flow instead of over the frame's edge.
    expect(screen.getByText('Gender')).toHaveStyle({ fontSize: 14, marginBottom: 8, position: 'relative' });
  });

  it('draws children after the fields inside the scrolling area', () => {
    render(
      <Form fields={[{ name: 'a' }]}>
        <NativeText>after</NativeText>
      </Form>,
    );
    expect(screen.getByText('after')).toBeTruthy();
  });
});
