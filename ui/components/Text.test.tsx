/*
 * Checks the basic layout and text elements: `Text`, `Row` and `Divider`. The `Text` tests look at
 * the merged style, so they show which source wins, while the tests for the other two also compare
 * the raw style array on the root element and so fix its order.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from './Text';
import { Row } from './Row';
import { Divider } from './Divider';

describe('Text', () => {
  it('draws in the base look by default', () => {
    render(<Text>hello</Text>);
    expect(screen.getByText('hello')).toHaveStyle({
      color: '#fff',
      fontSize: 12,
      lineHeight: 18,
      fontFamily: 'Montserrat-Regular',
      fontWeight: '400',
    });
  });

  // The columns are the prop, the expected size and the expected line height. 16 gives 16 + 5 =
  // 21, while 0 counts as not given and leaves the base 12 and 18.
  it.each([
    [16, 16, 21],
    [10, 10, 15],
    [0, 12, 18],
  ])('fontSize %p gives size %p and line height %p', (fontSize, size, lineHeight) => {
    render(<Text fontSize={fontSize}>x</Text>);
    expect(screen.getByText('x')).toHaveStyle({ fontSize: size, lineHeight });
  });

  it('bold switches the family and weight; align sets the alignment', () => {
    render(
      <Text bold align="center">
        x
      </Text>,
    );
    expect(screen.getByText('x')).toHaveStyle({
      fontFamily: 'Montserrat-Bold',
      fontWeight: '600',
      textAlign: 'center',
    });
  });

  it('the caller style wins over invert and fontSize', () => {
    render(
      <Text invert fontSize={16} style={{ color: 'red', lineHeight: 30 }}>
        x
      </Text>,
    );
    // `fontSize={16}` alone would give a line height of 21, but the caller's 30 replaces it. The
    // size stays 16 because the caller's style does not name one.
    expect(screen.getByText('x')).toHaveStyle({ color: 'red', lineHeight: 30, fontSize: 16 });
  });

  it('passes other parameters to the text view', () => {
    const onPress = jest.fn();
    render(
      <Text testID="t" numberOfLines={2} onPress={onPress}>
        x
      </Text>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});

describe('Row and Divider', () => {
  it('Row lays its children in a row with the caller style over it', () => {
    render(
      <Row style={{ padding: 3 }}>
        <Text>in row</Text>
      </Row>,
    );
    expect(screen.getByText('in row')).toBeTruthy();
    // Arrays must match in length and order, so this also proves that the caller's style comes
    // second.
    expect(screen.toJSON()).toMatchObject({ props: { style: [{ flexDirection: 'row' }, { padding: 3 }] } });
  });

  it('Divider draws its caption between two grey rules, 12 high', () => {
    render(<Divider text="or" />);
    expect(screen.getByText('or')).toHaveStyle({
      fontSize: 12,
      lineHeight: 12,
      color: '#4d5772',
      marginHorizontal: 16,
    });
    // The undefined entry is the place of the caller's style, which was not given here.
    expect(screen.toJSON()).toMatchObject({
      props: { style: [{ flexDirection: 'row', height: 12, alignItems: 'center' }, undefined] },
    });
  });
});
