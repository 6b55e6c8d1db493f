/*
 * Checks both ways of drawing the bonus picture: a path joined to the project host, and the
 * gradient used when the path is missing.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { injectConfig } from '@core';
import { BonusImage } from './BonusImage';

// The host is injected before each test because the expected address is built from it.
beforeEach(() => injectConfig({ PROJECT_HOST: 'https://site.example' }));

describe('BonusImage', () => {
  it('draws the path from the project host, unbordered, in a 145 x 90 box with radius 7', () => {
    render(<BonusImage uri="/games/a.png" />);
    expect(screen.getByTestId('image-remote').props.source.uri).toBe('https://site.example/games/a.png');
    expect(screen.getByTestId('image')).not.toHaveStyle({ borderRadius: 6 });
    expect(screen.getByTestId('bonus-image')).toHaveStyle({ width: 145, height: 90, borderRadius: 7 });
  });

  // An empty string counts as no path, just like undefined and null.
  it.each([[undefined], [null], ['']])('draws the gradient placeholder without a path (%p)', (uri) => {
    render(<BonusImage uri={uri} width={95} height={58} />);
    expect(screen.queryByTestId('image-remote')).toBeNull();
    // Both colours and the angle end up in one CSS gradient string, so the whole string is
    // compared.
    expect(screen.getByTestId('bonus-image-placeholder')).toHaveStyle({
      width: 95,
      height: 58,
      experimental_backgroundImage: 'linear-gradient(90deg, #283040 0%, #FA821F 100%)',
    });
  });
});
