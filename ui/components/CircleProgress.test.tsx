/*
 * Checks the progress ring by its dash offset, the length of the ring left inactive, and by its
 * size and colour.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CircleProgress } from './CircleProgress';

const avatar = {
  radius: 28,
  activeStrokeWidth: 2,
  inActiveStrokeWidth: 2,
  activeStrokeColor: '#00BADC',
  inActiveStrokeColor: '#565F78',
};

describe('CircleProgress', () => {
  // Values above 100 count as 100 and NaN counts as 0. For 25 the offset is 0.75 of about 169.65,
  // so about 127.23.
  it.each([
    [0, 1],
    [25, 0.75],
    [100, 0],
    [150, 0],
    [NaN, 1],
  ])('value %p leaves %p of the ring inactive', (value, rest) => {
    render(<CircleProgress value={value} {...avatar} />);
    const active = screen.getByTestId('circle-progress-active');
    // The stroke is centred on its circle, so the radius is 28 - 2 / 2 = 27.
    const circumference = 2 * Math.PI * 27;
    expect(Number(active.props.strokeDashoffset)).toBeCloseTo(circumference * rest);
  });

  it('is a box of twice the radius in the given colours, showing no number', () => {
    render(<CircleProgress value={40} {...avatar} showProgressValue={false} />);
    expect(screen.getByTestId('circle-progress')).toHaveStyle({ width: 56, height: 56 });
    // The rendered stroke holds a processed colour, so the expected one is converted too.
    expect(screen.getByTestId('circle-progress-active').props.stroke.payload).toBe(processColor('#00BADC'));
    expect(screen.queryByText('40')).toBeNull();
  });
});
