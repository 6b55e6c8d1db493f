/*
 * Checks that the browser's card leaves its sweep to a style animation and draws the same matte
 * path as the shared shape gives.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Shimmer } from './Shimmer.web';
import { BAND_SHARE, mattePath } from './shimmerShape';

describe('browser loading card', () => {
  test('sweeps by a style animation of its own, as long as the speed says, with no card measured', () => {
    const view = render(<Shimmer width={160} height={100} color="#123" speed={0.5} />);
    const card = screen.getByTestId('shimmer');
    // No layout handler means the sweep does not wait for a measurement.
    expect(card.props.onLayout).toBeUndefined();
    const band = StyleSheet.flatten((card.children[0] as ReactTestInstance).props.style);
    // Half speed doubles the sweep to 2400ms. Percentages count in band widths, so crossing the
    // whole card takes 100 / BAND_SHARE percent.
    expect(band).toMatchObject({
      width: 160 * BAND_SHARE,
      animationDuration: '2400ms',
      animationIterationCount: 'infinite',
      animationKeyframes: [
        {
          '0%': { transform: 'translateX(-100%)' },
          '100%': { transform: `translateX(${100 / BAND_SHARE}%)` },
        },
      ],
    });
    const path = view.UNSAFE_root.findByType('path' as unknown as React.ComponentType);
    expect(path.props).toMatchObject({ d: mattePath(160, 100), fill: '#123', fillRule: 'evenodd' });
  });
});
