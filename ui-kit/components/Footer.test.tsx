/*
 * Checks how Footer sizes, fills and wires its two buttons by reading the rendered host tree.
 * Labelled buttons are found by their label, which doubles as their test id, and the width is read
 * from the cell around them. The first group covers which cells appear and how wide they are; the
 * second covers when the press handlers run.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Footer, type FooterProps } from './Footer';
import { hostParent } from '../testing/tree';

const cellWidth = (id: string) => StyleSheet.flatten(hostParent(screen.getByTestId(id))?.props.style).width;
const noop = () => {};

describe('Footer cells', () => {
  // Each row gives the props, the expected width by test id and the ids that must be absent.
  // Whether the width is shared depends on the two handlers, not on the labels: a secondary
  // handler without its label draws no left cell, yet the primary still gets 48%, not 100%.
  test.each<[string, FooterProps, Record<string, string>, string[]]>([
    ['primary only', { onPrimaryPress: noop, primaryButtonLabel: 'OK' }, { OK: '100%' }, []],
    [
      'both with the default secondary type',
      { onPrimaryPress: noop, primaryButtonLabel: 'OK', onSecondaryPress: noop, secondaryButtonLabel: 'No' },
      { OK: '48%', No: '48%' },
      [],
    ],
    [
      'both with a link as secondary',
      {
        onPrimaryPress: noop,
        primaryButtonLabel: 'OK',
        onSecondaryPress: noop,
        secondaryButtonLabel: 'No',
        secondaryButtonType: 'link',
      },
      { OK: '50%', No: '50%' },
      [],
    ],
    [
      'secondary handler without its label',
      { onPrimaryPress: noop, primaryButtonLabel: 'OK', onSecondaryPress: noop },
      { OK: '48%' },
      [],
    ],
    ['secondary only', { onSecondaryPress: noop, secondaryButtonLabel: 'No' }, { No: '100%' }, ['OK']],
  ])('%s', (_name, props, widths, absent) => {
    render(<Footer {...props} />);
    for (const [id, width] of Object.entries(widths)) expect(cellWidth(id)).toBe(width);
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('a primary handler without a label draws an unlabelled button without a test id', () => {
    render(<Footer onPrimaryPress={noop} />);
    // With neither label nor id to search by, the button is found by component type; a length of
    // one also shows that no secondary cell was drawn.
    const touchables = screen.UNSAFE_getAllByType(require('react-native').TouchableOpacity);
    expect(touchables).toHaveLength(1);
    expect(touchables[0].props.testID).toBeUndefined();
  });

  test('the secondary button props may replace its type; the primary stays primary', () => {
    render(
      <Footer
        onPrimaryPress={noop}
        primaryButtonLabel="OK"
        primaryButtonProps={{ buttonType: 'link', disabled: true }}
        onSecondaryPress={noop}
        secondaryButtonLabel="No"
        secondaryButtonProps={{ buttonType: 'primary' }}
      />,
    );
    // Both props objects are spread last, so 'primary' replaces the default secondary type. On the
    // primary button the 'link' type has no effect, while disabled does get through and gives it
    // another background.
    expect(StyleSheet.flatten(screen.getByTestId('No').props.style).backgroundColor).toBe('#E82F3F');
    expect(StyleSheet.flatten(screen.getByTestId('OK').props.style).backgroundColor).toBe('#F1F1F1');
  });
});

describe('Footer presses', () => {
  test('each handler runs in the next animation frame, not during the press', () => {
    // Must come before the presses: the frame callbacks they schedule then stay queued until the
    // pending timers are run.
    jest.useFakeTimers();
    const primary = jest.fn();
    const secondary = jest.fn();
    render(
      <Footer
        onPrimaryPress={primary}
        primaryButtonLabel="OK"
        onSecondaryPress={secondary}
        secondaryButtonLabel="No"
      />,
    );
    fireEvent.press(screen.getByTestId('OK'));
    fireEvent.press(screen.getByTestId('No'));
    expect(primary).not.toHaveBeenCalled();
    expect(secondary).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
  });

  test('a handler inside the button props replaces the deferred one', () => {
    const own = jest.fn();
    const footer = jest.fn();
    render(<Footer onPrimaryPress={footer} primaryButtonLabel="OK" primaryButtonProps={{ onPress: own }} />);
    fireEvent.press(screen.getByTestId('OK'));
    // No timer is run first: the spread onPress replaces the wrapped one, so it is called within
    // the press itself.
    expect(own).toHaveBeenCalledTimes(1);
    expect(footer).not.toHaveBeenCalled();
  });
});
