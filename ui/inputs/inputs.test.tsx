/*
 * Renders the inputs one at a time, fires text, blur and press events at them by test ID, and
 * checks the reports and the drawn props. The pure helpers for phone text and code positions are
 * also called directly. The code input's delayed focus is driven by a hand-played idle queue, or
 * by fake timers where idle callbacks are absent, so no test waits for real time.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installTestIcons } from '../testing/icons';
import { InputText } from './InputText';
import { InputEmail } from './InputEmail';
import { InputPassword } from './InputPassword';
import { InputPhone, phoneValue } from './InputPhone';
import { InputCode, codePositions } from './InputCode';
import { InputSearch } from './InputSearch';

beforeAll(installTestIcons);
// Undoes the focus spies, so call counts do not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('text inputs', () => {
  it.each([
    ['InputText', InputText],
    ['InputEmail', InputEmail],
    ['InputPassword', InputPassword],
  ])('%s reports the typed text trimmed', (_name, Input) => {
    const onChange = jest.fn();
    render(<Input name="f" value="" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('f'), '  abc  ');
    expect(onChange).toHaveBeenCalledWith({ name: 'f', value: 'abc' });
  });

  it.each([
    ['InputText', InputText],
    ['InputEmail', InputEmail],
    ['InputPassword', InputPassword],
  ])('%s keeps a typed blank on screen while its owner stores the trimmed text', (_name, Input) => {
    // The owner below stores each report, as a form would. A fixed `value` could not show whether
    // the blank survives the round trip through the owner.
    const reports: unknown[] = [];
    function Owner({ reset }: { reset?: boolean }) {
      const [value, setValue] = React.useState<unknown>('');
      // Runs the reset only when the flag changes, so the owner can type first and be cleared by a
      // later rerender.
      React.useEffect(() => {
        if (reset) setValue('');
      }, [reset]);
      return (
        <Input
          name="f"
          value={value}
          onChange={({ value: next }: { value: unknown }) => {
            reports.push(next);
            setValue(next);
          }}
        />
      );
    }
    const view = render(<Owner />);
    const input = () => screen.getByTestId('f');
    fireEvent.changeText(input(), 'John ');
    // The owner now holds "John"; the typed "John " trims to it and therefore stays on screen.
    expect(input().props.value).toBe('John ');
    fireEvent.changeText(input(), 'John Smith');
    expect(input().props.value).toBe('John Smith');
    expect(reports).toEqual(['John', 'John Smith']);
    // A value the owner sets itself replaces what was typed.
    view.rerender(<Owner reset />);
    // "John Smith" no longer trims to the owner's "", so the given value wins.
    expect(input().props.value).toBe('');
  });

  it.each([
    ['InputText', InputText, { name: 'f', value: 'given' }],
    ['InputEmail', InputEmail, { name: 'f' }],
    ['InputPassword', InputPassword, { name: 'f' }],
  ])('%s blur reports %p', (_name, Input, report) => {
    const onBlur = jest.fn();
    render(<Input name="f" value="given" onBlur={onBlur} />);
    fireEvent(screen.getByTestId('f'), 'blur');
    // The value "given" appears only in InputText's report; the other two must leave it out, or
    // this comparison fails.
    expect(onBlur).toHaveBeenCalledWith(report);
  });

  it('share their settings: no auto-correction, "go" key, grey placeholder; extra parameters win', () => {
    render(<InputText name="f" autoComplete="email" returnKeyType="done" />);
    // `returnKeyType` is "done" rather than the shared "go" because the caller's parameters are
    // spread after the shared settings.
    expect(screen.getByTestId('f').props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      placeholderTextColor: '#a3acc1',
      autoComplete: 'email',
      returnKeyType: 'done',
    });
  });

  it('leave form-only members of a field out of the text input', () => {
    render(<InputText name="f" validators={[]} defaultValue="x" label="L" renderAfter={() => null} />);
    const props = screen.getByTestId('f').props;
    expect(props.validators).toBeUndefined();
    expect(props.label).toBeUndefined();
    expect(props.defaultValue).toBeUndefined();
  });

  it.each([
    ['InputText', InputText],
    ['InputEmail', InputEmail],
    ['InputPhone', InputPhone],
  ])('%s shows a non-editable value in gray_20', (_name, Input) => {
    render(<Input name="f" value="x" editable={false} />);
    // The read-only style stands last in the style list, so its colour overrides the normal text
    // colour.
    expect(screen.getByTestId('f')).toHaveStyle({ color: '#b9b9b9' });
  });

  it('InputText applies a mask: dashes inserted, a fourteenth digit refused', () => {
    const onChange = jest.fn();
    const view = render(<InputText name="cnp" value="" mask="[0]-[00000000]-[0000]" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('cnp'), '1234567890123');
    // The mask takes 1 + 8 + 4 = 13 digits and puts in the dashes itself, so the report contains
    // them.
    expect(onChange).toHaveBeenLastCalledWith({ name: 'cnp', value: '1-23456789-0123' });
    view.rerender(
      <InputText name="cnp" value="1-23456789-0123" mask="[0]-[00000000]-[0000]" onChange={onChange} />,
    );
    // Fourteen digits this time: the final 4 has no place left in the mask, so the report stays as
    // before.
    fireEvent.changeText(screen.getByTestId('cnp'), '1-23456789-01234');
    expect(onChange).toHaveBeenLastCalledWith({ name: 'cnp', value: '1-23456789-0123' });
  });

  it('InputPassword always shows "*****" as placeholder and flips the shown flag with its eye', () => {
    render(<InputPassword name="pw" value="secret" placeholder="Password" />);
    const input = () => screen.getByTestId('pw');
    // The caller's "Password" is dropped, because the component sets its own placeholder after the
    // passed-on parameters.
    expect(input().props.placeholder).toBe('*****');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});

describe('InputPhone', () => {
  it.each([
    ['0712', '+0712'],
    ['  0712  ', '+0712'],
    ['+40712', '+40712'],
    [' +40712 ', '+40712'],
    ['', ''],
    ['   ', ''],
  ])('typing "%s" reports "%s"', (typed, reported) => {
    // Checks the helper first, then the same text through the component, which proves that the
    // change handler uses it.
    expect(phoneValue(typed)).toBe(reported);
    const onChange = jest.fn();
    render(<InputPhone name="phone" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChange).toHaveBeenCalledWith({ name: 'phone', value: reported });
  });

  it.each([
    ['+40712345678', '', { phone: '712345678', phoneCode: '40' }],
    ['', '+40712345678', { phone: '712345678', phoneCode: '40' }],
    ['+0712', '', { phone: undefined, phoneCode: undefined }],
  ])('blur with value "%s" and currentValue "%s" reads %p', (value, currentValue, reading) => {
    const onBlur = jest.fn();
    render(<InputPhone name="phone" value={value} currentValue={currentValue} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('phone'), 'blur');
    // In the second row the parts come from `currentValue`, yet the reported `value` stays "". In
    // the third, "+0712" is not empty, so it is the text read, and it yields neither part.
    expect(onBlur).toHaveBeenCalledWith({ name: 'phone', value, ...reading });
  });
});

describe('InputCode', () => {
  it.each([
    ['12', 4, ['1', '2', null, null]],
    ['', 4, [null, null, null, null]],
    ['ab', 4, [null, null, null, null]],
    [' 7', 2, ['7', null]],
    ['123456', 4, ['1', '2', '3', '4']],
  ])('value "%s" with length %p gives positions %p', (value, length, positions) => {
    // " 7" with length 2 loses its leading blank and gets one empty place; "123456" is cut to
    // four, leaving none to fill.
    expect(codePositions(value, length)).toEqual(positions);
  });

  it('draws filled and hollow circles named by their digits', () => {
    render(<InputCode name="code" value="12" />);
    // The anchored pattern matches the single circles but not the surrounding "code-circles"
    // element. Four are expected because the length defaults to 4, and an empty place is named
    // "circle-null".
    const circles = screen.getAllByTestId(/^circle-/);
    expect(circles.map((c) => c.props.testID)).toEqual([
      'circle-1',
      'circle-2',
      'circle-null',
      'circle-null',
    ]);
    expect(circles[0]).toHaveStyle({ backgroundColor: '#7e88a0' });
    expect(circles[2]).not.toHaveStyle({ backgroundColor: '#7e88a0' });
    expect(screen.getByTestId('code').props).toMatchObject({
      maxLength: 4,
      keyboardType: 'number-pad',
      caretHidden: true,
    });
  });

  it.each([
    ['1234', '1234'],
    [' 12 ', '12'],
    ['x1', ''],
  ])('typing "%s" reports "%s"', (typed, reported) => {
    const onChange = jest.fn();
    render(<InputCode name="code" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('code'), typed);
    expect(onChange).toHaveBeenCalledWith({ name: 'code', value: reported });
  });

  // The phone's idle callback, played by the test.
  const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  let idleTasks: Map<number, () => void>;
  // Must be in place before a render: the mount effect looks the callbacks up at that moment and
  // falls back to a timer without them.
  beforeEach(() => {
    idleTasks = new Map();
    let handles = 0;
    idle.requestIdleCallback = (task: () => void) => {
      handles += 1;
      idleTasks.set(handles, task);
      return handles;
    };
    // Cancelling removes the task, so the map's size tells whether one is still waiting.
    idle.cancelIdleCallback = (handle: number) => idleTasks.delete(handle);
  });
  afterEach(() => {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
  });
  // Plays the waiting tasks by hand but leaves them in the map, so a second call would run them
  // again.
  const runIdleTasks = () => act(() => [...idleTasks.values()].forEach((task) => task()));

  it('focuses itself once the thread is idle, and refocuses after a blur unless isBlurDisabled', () => {
    const onBlur = jest.fn();
    const view = render(<InputCode name="code" onBlur={onBlur} />);
    const input = screen.getByTestId('code');
    // The instance exists only after mounting. Its focus task is queued by then but not yet run,
    // so the spy still catches the first call.
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as { focus: () => void }, 'focus');
    // The stand-in text input shares one focus mock between instances.
    focus.mockClear();
    expect(focus).not.toHaveBeenCalled();
    runIdleTasks();
    expect(focus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledWith({ name: 'code' });
    // One call from the idle task and one from the blur, which reports to the owner before taking
    // the focus back.
    expect(focus).toHaveBeenCalledTimes(2);

    view.rerender(<InputCode name="code" onBlur={onBlur} isBlurDisabled />);
    fireEvent(screen.getByTestId('code'), 'blur');
    // Still two: this blur does not refocus, and the rerender queues no new focus because that
    // effect runs on mount only.
    expect(focus).toHaveBeenCalledTimes(2);
  });

  it('does not focus once it is gone before the thread is idle', () => {
    const view = render(<InputCode name="code" />);
    expect(idleTasks.size).toBe(1);
    view.unmount();
    // The effect's cleanup cancelled the queued task on unmount.
    expect(idleTasks.size).toBe(0);
  });

  it('without idle callbacks (some browsers) focuses a task later', () => {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
    // Switched on before the render, so that the fallback's zero-delay timer is a fake one the
    // test can fire.
    jest.useFakeTimers();
    render(<InputCode name="code" />);
    const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as { focus: () => void }, 'focus');
    focus.mockClear();
    act(() => jest.runOnlyPendingTimers());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('InputSearch', () => {
  it('reports the raw text on every keystroke', () => {
    const onChange = jest.fn();
    render(<InputSearch onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('input-search'), '  book ');
    // The search input hands over the bare string, blanks included, not a name and value record
    // like the form inputs.
    expect(onChange).toHaveBeenCalledWith('  book ');
  });

  it('shows the clear cross only with a value; the clear area reports "" even while empty', () => {
    const onChange = jest.fn();
    const view = render(<InputSearch value="" onChange={onChange} />);
    expect(screen.queryByTestId('icon-ClearSearchIcon')).toBeNull();
    // The press area is drawn even without a value; only the cross inside it depends on one.
    fireEvent.press(screen.getByTestId('input-search-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    view.rerender(<InputSearch value="b" onChange={onChange} />);
    expect(screen.getByTestId('icon-ClearSearchIcon')).toBeTruthy();
    expect(screen.getByTestId('input-search').props).toMatchObject({
      selectionColor: '#00badc',
      placeholderTextColor: '#a3acc1',
    });
  });
});
