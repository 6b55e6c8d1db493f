/*
 * Checks the choice controls from the outside: tests render them with mock handlers, press them by
 * test id and compare the reports, their order and what is drawn. The selection comes in through
 * props and the mocks feed nothing back, so a press alone moves no tick or dot. A test that needs
 * a new state renders again with new props.
 */
import React from 'react';
import { Keyboard, Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installTestIcons } from '../testing/icons';
import { Checkbox } from './Checkbox';
import { RadioButton } from './RadioButton';
import { RadioButtonGroup } from './RadioButtonGroup';
import { Select } from './Select';

// The tests look icons up by ids such as `icon-CheckMark`, so the test icons are in place before
// the first render.
beforeAll(installTestIcons);
// Puts the real `Keyboard.dismiss` back, so a spy does not go on writing to the array of a
// finished test.
afterEach(() => jest.restoreAllMocks());

describe('Checkbox', () => {
  // Undefined, an empty string and false count as unchecked and report true; true reports false.
  it.each([
    [undefined, true],
    ['', true],
    [false, true],
    [true, false],
  ])('checked %p reports %p, after hiding the keyboard, onChange before onChanged', (checked, reported) => {
    // The keyboard spy and both handlers write to this one array, because separate mocks would
    // show that each ran but not in which order.
    const order: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const onChange = jest.fn((report) => order.push(`change:${report.value}`));
    render(
      <Checkbox name="terms" checked={checked} onChange={onChange} onChanged={() => order.push('changed')} />,
    );
    fireEvent.press(screen.getByTestId('terms'));
    expect(onChange).toHaveBeenCalledWith({ name: 'terms', value: reported });
    // For the row with `checked` false this is dismiss, change:true, changed.
    expect(order).toEqual(['dismiss', `change:${reported}`, 'changed']);
  });

  it('flips nothing itself: the tick follows `checked` only', () => {
    const view = render(<Checkbox name="c" checked={false} onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('c'));
    // The mock handler leaves `checked` at false, so the press must not produce a tick.
    expect(screen.queryByTestId('icon-CheckMark')).toBeNull();
    // Rerendering updates the same mounted box, so the tick that appears can come only from the
    // changed prop.
    view.rerender(<Checkbox name="c" checked onChange={jest.fn()} />);
    expect(screen.getByTestId('icon-CheckMark')).toBeTruthy();
  });

  it('a label of three parts draws text, a link and text; the link runs its own press and leaves the box', () => {
    const onTerms = jest.fn();
    const onChange = jest.fn();
    render(
      <Checkbox
        name="consent"
        onChange={onChange}
        label={[{ text: 'I accept the ' }, { text: 'terms', onPress: onTerms }, { text: ' of play' }]}
      />,
    );
    // `toHaveStyle` compares just the properties listed here; other styles on the text may change
    // freely.
    expect(screen.getByText('I accept the ')).toHaveStyle({ fontSize: 11, lineHeight: 16 });
    expect(screen.getByText('terms')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText(' of play')).toBeTruthy();
    // The id `terms` belongs to the link, while the box itself is `consent`, so this press has to
    // stop at the link.
    fireEvent.press(screen.getByTestId('terms'));
    expect(onTerms).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws what a function label returns, and an inverted text label in white', () => {
    render(<Checkbox name="a" onChange={jest.fn()} label={() => <NativeText>drawn</NativeText>} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    // Removes the first box, leaving only the inverted one for the checks that follow.
    screen.unmount();
    render(<Checkbox name="b" onChange={jest.fn()} label="Plain" invert />);
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#fff' });
  });
});

describe('RadioButton and RadioButtonGroup', () => {
  // The values are numbers on purpose of the equality cases below: the string '1' must not match
  // the number 1.
  const data = [
    { label: 'One', value: 1 },
    { label: 'Two', value: 2 },
  ];

  it('a radio option is named name__value and reports its name and value', () => {
    const onPress = jest.fn();
    render(<RadioButton name="bonus" value="playForReal" label="Play for real" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bonus__playForReal'));
    expect(onPress).toHaveBeenCalledWith({ name: 'bonus', value: 'playForReal' });
    expect(screen.getByText('Play for real')).toHaveStyle({ fontSize: 12, lineHeight: 18, marginLeft: 8 });
  });

  it.each([
    [1, ['n__1']],
    ['1', []],
    ['', []],
    [3, []],
  ])('selectedValue %p selects %p (strict equality)', (selectedValue, selected) => {
    render(<RadioButtonGroup name="n" data={data} selectedValue={selectedValue} />);
    const dots = screen.queryAllByTestId('radio-dot');
    // For the rows that expect no selection the loop below runs zero times, so this count is their
    // only check. For value 1 it also proves that no second option is marked.
    expect(dots).toHaveLength(selected.length);
    for (const id of selected) expect(screen.getByTestId(id).props.accessibilityState.checked).toBe(true);
  });

  it('a press on the selected option reports it again, then onChanged', () => {
    const order: string[] = [];
    render(
      <RadioButtonGroup
        name="n"
        data={data}
        selectedValue={1}
        onChange={(report) => order.push(`change:${report.value}`)}
        onChanged={() => order.push('changed')}
      />,
    );
    // The group does not filter out a press on the current choice, so an owner that acts on a real
    // change only has to compare the values itself.
    fireEvent.press(screen.getByTestId('n__1'));
    expect(order).toEqual(['change:1', 'changed']);
  });
});

describe('Select', () => {
  const data = [
    { label: 'English', value: 'en' },
    { label: 'Romania', value: 'ro' },
  ];

  it('shows the item of the value, reports the picked value, and calls onOpen and onClose', () => {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <Select name="lang" data={data} value="ro" onChange={onChange} onOpen={onOpen} onClose={onClose} />,
    );
    // The value 'ro' is looked up in `data`, and the closed control shows the label of the item
    // found.
    expect(screen.getByText('Romania')).toHaveStyle({ color: '#7e88a0', fontSize: 14 });
    fireEvent.press(screen.getByTestId('lang'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Option ids count from 0 in the order of `data`, so this one is English and reports 'en'.
    fireEvent.press(screen.getByTestId('lang-option-0'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith({ name: 'lang', value: 'en' });
  });

  it('shows nothing for a value that matches no item, and closes without a report from the backdrop', () => {
    const onChange = jest.fn();
    render(<Select name="lang" data={data} value="sv" onChange={onChange} />);
    // The list is still closed here, so a visible 'English' would mean that the control fell back
    // to the first item.
    expect(screen.queryByText('English')).toBeNull();
    fireEvent.press(screen.getByTestId('lang'));
    fireEvent.press(screen.getByTestId('lang-backdrop'));
    expect(onChange).not.toHaveBeenCalled();
    // The options are gone again, which shows that the backdrop press closed the list.
    expect(screen.queryByTestId('lang-option-0')).toBeNull();
  });

  it('points the chevron down in the primary colour, or in shevronFill', () => {
    render(<Select name="a" data={data} value="en" onChange={jest.fn()} />);
    // No `shevronFill` is passed, so this is the default, `variables.primaryColor`.
    expect(screen.getByTestId('icon-ShevronUp').props.fill).toBe('#FFB124');
    screen.unmount();
    render(<Select name="b" data={data} value="en" onChange={jest.fn()} shevronFill="#fff" />);
    expect(screen.getByTestId('icon-ShevronUp').props.fill).toBe('#fff');
  });
});
