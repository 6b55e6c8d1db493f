/*
 * Checks the grouping function directly, then renders both lists and reads back their text, styles
 * and press results. The drawing tests look up nodes by test id or by text, so they depend on the
 * ids the components build from titles.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installTestIcons } from '../testing/icons';
import { GroupedList, groupRecords } from './GroupedList';
import { TagList } from './TagList';

beforeAll(installTestIcons);

/**
 * The template literal yields one string child. Writing row {item.id} would give an array of
 * children, and the comparison with 'row 1' would fail.
 */
const Row = ({ item }: { item: { id: number } }) => <NativeText>{`row ${item.id}`}</NativeText>;

describe('GroupedList', () => {
  it('groups A, B, A into two groups in the order of their first record', () => {
    const items = [
      { id: 1, day: 'A' },
      { id: 2, day: 'B' },
      { id: 3, day: 'A' },
    ];
    expect(groupRecords(items, 'day')).toEqual([
      { title: 'A', items: [items[0], items[2]] },
      { title: 'B', items: [items[1]] },
    ]);
  });

  it('turns group values into text, so 1 and "1" share a group', () => {
    const groups = groupRecords(
      [
        { id: 1, n: 1 },
        { id: 2, n: '1' },
      ],
      'n',
    );
    expect(groups.map((g) => [g.title, g.items.length])).toEqual([['1', 2]]);
  });

  it('draws a bold heading per group with its records, between header and footer', () => {
    render(
      <GroupedList
        items={[
          { id: 1, day: 'Mon' },
          { id: 2, day: 'Tue' },
          { id: 3, day: 'Mon' },
        ]}
        groupBy="day"
        itemComponent={Row}
        headerComponent={<NativeText>totals</NativeText>}
        footerComponent={<NativeText>end</NativeText>}
        labelStyle={{ color: 'red' }}
      />,
    );
    // Red replaces the heading's own colour because labelStyle comes last in the style array,
    // while size 14 and margin 16 survive from the base style.
    expect(screen.getByText('Mon')).toHaveStyle({
      fontFamily: 'Montserrat-Bold',
      fontSize: 14,
      marginBottom: 16,
      color: 'red',
    });
    // The pattern matches every non-empty text, so the array shows the full drawing order: record
    // 3 moves ahead of record 2 because it joins the Mon group.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['totals', 'Mon', 'row 1', 'row 3', 'Tue', 'row 2', 'end']);
  });

  it('with no items draws only its header and footer', () => {
    render(
      <GroupedList
        items={[]}
        groupBy="day"
        itemComponent={Row}
        headerComponent={<NativeText>totals</NativeText>}
        footerComponent={<NativeText>end</NativeText>}
      />,
    );
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['totals', 'end']);
  });
});

describe('TagList', () => {
  it('hands back the very record pressed, with all its members', () => {
    const onPress = jest.fn();
    const tags = [
      { title: 'Slots', type: 'categories', index: 0 },
      { title: 'Acme', type: 'providers', index: 3 },
    ];
    render(<TagList items={tags} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tag-Acme'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // toBe compares identity, so a copy with equal members would fail here.
    expect(onPress.mock.calls[0][0]).toBe(tags[1]);
    expect(screen.getByTestId('tag-Slots')).toHaveStyle({
      height: 32,
      borderRadius: 6,
      borderColor: '#353F50',
      marginRight: 12,
    });
    expect(screen.getAllByTestId('icon-CloseScreenButtonIcon')).toHaveLength(2);
  });

  it('an empty list draws an empty strip', () => {
    render(<TagList items={[]} onPress={jest.fn()} />);
    expect(screen.getByTestId('tag-list')).toBeTruthy();
    // The lookahead leaves out the strip's own id, "tag-list", which would otherwise match the
    // "tag-" prefix.
    expect(screen.queryByTestId(/^tag-(?!list)/)).toBeNull();
  });
});
