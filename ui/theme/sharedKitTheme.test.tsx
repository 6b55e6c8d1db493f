/*
 * Injects the app's variables into the shared kit, then checks both what the kit's Loader draws
 * and what the kit's getter returns.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { getUiVariables, injectUiVariables, Loader } from '@ui-kit';
import { variables } from './variables';

describe('the app theme handed to the shared kit', () => {
  it("makes the shared kit's Loader draw on the app's background with a 180 x 180 logo box", () => {
    // Injection comes before render so that the Loader's first draw already has the app's values
    // to read.
    injectUiVariables(variables);
    render(<Loader />);
    const loader = screen.getByTestId('Loader');
    expect(loader).toHaveStyle({ backgroundColor: '#171B24' });
    expect(
      screen.UNSAFE_root.findAll(
        (node) => node.props.style?.width === 180 && node.props.style?.height === 180,
      ).length,
    ).toBeGreaterThan(0);
    // The app's extra keys stand in the shared record too; its palette colours arrive as values.
    expect(getUiVariables()).toMatchObject({ primaryColor: '#FFB124', inputTextColor: '#A8B0BF' });
  });
});
