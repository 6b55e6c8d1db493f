/*
 * Checks the gradient text as a pure function first, then the components that put it on a view.
 * The table compares whole strings, so spacing and stop order count as much as the angle. The
 * render tests find views by test id and read the style back.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { LinearGradient, linearGradientCss } from './index';

describe('linearGradientCss', () => {
  // Three colours without stops get i / (3 - 1), so 0, 0.5 and 1 become 0%, 50% and 100%. Left to
  // right by points gives atan2(1, 0), which is 90 degrees.
  it.each([
    [
      'an angle with stops',
      { colors: ['#00badc', '#682897'], locations: [0, 0.8], angle: 45 },
      'linear-gradient(45deg, #00badc 0%, #682897 80%)',
    ],
    [
      'angle 0, which runs upwards',
      { colors: ['transparent', 'rgba(0, 0, 0, 0.4)'], angle: 0 },
      'linear-gradient(0deg, transparent 0%, rgba(0, 0, 0, 0.4) 100%)',
    ],
    [
      'three evenly spread colours',
      { colors: ['#a', '#b', '#c'], angle: 0 },
      'linear-gradient(0deg, #a 0%, #b 50%, #c 100%)',
    ],
    [
      'stops of the wrong length',
      { colors: ['#a', '#b'], locations: [0.2], angle: 0 },
      'linear-gradient(0deg, #a 0%, #b 100%)',
    ],
    [
      'left to right by points',
      { colors: ['#a', '#b'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, #a 0%, #b 100%)',
    ],
    [
      'bottom to top by points',
      { colors: ['#a', '#b'], start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
      'linear-gradient(0deg, #a 0%, #b 100%)',
    ],
    ['no direction: top to bottom', { colors: ['#a', '#b'] }, 'linear-gradient(180deg, #a 0%, #b 100%)'],
    ['a single colour', { colors: ['#a'], angle: 0 }, 'linear-gradient(0deg, #a 0%, #a 100%)'],
  ])('writes %s', (_, options, css) => {
    expect(linearGradientCss(options)).toBe(css);
  });
});

it('draws the gradient as the view background and keeps its children and style', () => {
  render(
    <LinearGradient testID="g" colors={['#a', '#b']} angle={45} style={{ width: 88 }}>
      <LinearGradient testID="child" colors={['#c', '#d']} />
    </LinearGradient>,
  );
  // The width shows that the caller's style survives next to the gradient's own style entry.
  expect(screen.getByTestId('g')).toHaveStyle({
    width: 88,
    experimental_backgroundImage: 'linear-gradient(45deg, #a 0%, #b 100%)',
  });
  expect(screen.getByTestId('child')).toBeTruthy();
});

it('draws the same gradient as a CSS background image in the browser', () => {
  // Required with its .web suffix, so the browser twin loads whichever entry './index' resolves
  // to.
  const { LinearGradient: WebGradient } = require('./index.web');
  render(<WebGradient testID="w" colors={['#a', '#b']} angle={0} />);
  expect(screen.getByTestId('w')).toHaveStyle({
    backgroundImage: 'linear-gradient(0deg, #a 0%, #b 100%)',
  } as object);
});
