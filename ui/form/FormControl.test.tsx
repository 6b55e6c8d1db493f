/*
 * Checks the looks that FormControl and Message produce, mostly by comparing flattened styles. In
 * a style array a later entry overrides an earlier one, so many expectations here really pin down
 * the order of those arrays.
 */
import React from 'react';
import { Text as NativeText, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installTestIcons } from '../testing/icons';
import { FormControl } from './FormControl';
import { Message } from './Message';

beforeAll(installTestIcons);

describe('FormControl', () => {
  // No type is given, so this is the default look, with no variant style applied; the inner box is
  // found by the outer test ID plus '-box'.
  it('frames the control in a bordered box with the label over its top edge', () => {
    render(
      <FormControl testID="f" label="E-mail">
        <View testID="control" />
      </FormControl>,
    );
    expect(screen.getByTestId('f')).toHaveStyle({ width: '100%', marginVertical: 18 });
    expect(screen.getByTestId('f-box')).toHaveStyle({
      borderWidth: 1,
      borderColor: '#4A505A',
      borderRadius: 20,
      paddingVertical: 3,
      paddingHorizontal: 14,
    });
    expect(screen.getByText('E-mail')).toHaveStyle({
      color: '#A8B0BF',
      fontSize: 12,
      position: 'absolute',
      left: 12,
      top: -22,
    });
  });

  // The code type loses its border and vertical padding but keeps the horizontal 14, while the
  // bare types lose all three. The check box is the one type here whose label the frame leaves
  // out.
  it.each([
    ['checkbox', { borderWidth: 0, paddingVertical: 0 }, false],
    ['radioButtonGroup', { borderWidth: 0, paddingVertical: 0 }, true],
    ['dateRangePicker', { borderWidth: 0, paddingHorizontal: 0 }, true],
    ['code', { borderWidth: 0, paddingVertical: 0, paddingHorizontal: 14 }, true],
    ['input-text', { borderWidth: 1 }, true],
  ])('type %s has the box %p; the label shows: %p', (type, box, labelShown) => {
    render(<FormControl testID="f" type={type} label="L" />);
    expect(screen.getByTestId('f-box')).toHaveStyle(box);
    expect(screen.queryByText('L') !== null).toBe(labelShown);
  });

  it('one error line per text entry, in order, none for `true`, and the frame turns red', () => {
    render(<FormControl testID="f" label="L" errors={['first', true, 'second']} />);
    const lines = screen.getAllByTestId(/first|second/);
    expect(lines.map((line) => line.props.testID)).toEqual(['first', 'second']);
    // Three entries give two icons, since true draws nothing, yet it does not stop the entries
    // after it.
    expect(screen.getAllByTestId('icon-ErrorMark')).toHaveLength(2);
    expect(screen.getByTestId('f-box')).toHaveStyle({ borderColor: '#E82F3F' });
    expect(screen.getByText('L')).toHaveStyle({ color: '#e63131' });
    expect(screen.getByText('first')).toHaveStyle({ color: '#e63131', fontSize: 10, lineHeight: 16 });
  });

  it('draws renderBefore and renderAfter outside the frame; compact, centered and the caller styles apply', () => {
    render(
      <FormControl
        testID="f"
        label="L"
        compact
        centered
        customStyle={{ marginVertical: 2 }}
        labelStyle={{ color: 'pink' }}
        renderBefore={() => <NativeText>before</NativeText>}
        renderAfter={() => <NativeText>after</NativeText>}
      />,
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // Searches only within the frame's own subtree; finding nothing there proves that the extra
    // content is its sibling.
    expect(screen.getByTestId('f').findAll((node) => node.props.children === 'after')).toHaveLength(0);
    // Compact turns the width from 100% to 30%, and the caller's margin of 2 replaces the default
    // 18.
    expect(screen.getByTestId('f')).toHaveStyle({ width: '30%', alignSelf: 'center', marginVertical: 2 });
    expect(screen.getByText('L')).toHaveStyle({ color: 'pink' });
  });
});

describe('Message', () => {
  // The number 2 is drawn as the text '2'; a text that is not a list is treated as a list of one.
  it('draws one line per element of a list, or one for a text', () => {
    render(<Message text={['a', 2]} />);
    expect(screen.getByText('a')).toHaveStyle({ fontSize: 12, lineHeight: 20, color: '#fff' });
    expect(screen.getByText('2')).toBeTruthy();
  });

  // The size 9 from rowStyle beats the error style's 10. The padding of 10 belongs to the error
  // style and needs no padded flag.
  it('Message.Error draws the error look; centered, padded and rowStyle apply', () => {
    render(<Message.Error text="bad" centered rowStyle={{ fontSize: 9 }} />);
    expect(screen.getByText('bad')).toHaveStyle({
      color: '#e63131',
      fontSize: 9,
      paddingVertical: 10,
      textAlign: 'center',
    });
  });
});
