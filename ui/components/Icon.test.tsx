/*
 * Renders icons by name and checks the order in which a drawing is looked up: the injected set
 * first, the kit's own drawings next, and nothing when neither has the name. Icons injected by one
 * test are not taken out again here, so later tests run with them still in place.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { injectIcons } from '@ui-kit';
import { Icon } from './Icon';
import { fallbackIcons } from './fallbackIcons';

describe('Icon', () => {
  it('draws the kit’s own drawing for a name the icon set lacks', () => {
    render(<Icon name="BurgerIcon" testID="burger" width={30} />);
    expect(screen.getByTestId('burger').props).toMatchObject({ width: 30 });
  });

  it('prefers the icon set’s drawing, handing it the drawing properties', () => {
    // The spread comes after the test id, so an id given to the icon would replace "from-set";
    // none is given below.
    injectIcons({ SuccessMark: (props: object) => <View testID="from-set" {...props} /> });
    render(<Icon name="SuccessMark" width={16} fill="#fff" />);
    expect(screen.getByTestId('from-set').props).toMatchObject({ width: 16, fill: '#fff' });
  });

  it('draws nothing for a name nobody knows', () => {
    render(
      <View testID="holder">
        <Icon name="NoSuchIcon" />
      </View>,
    );
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'holder' }, children: null });
  });

  // The cases are the table's own keys, so a newly added fallback gets its test without a change
  // here.
  it.each(Object.keys(fallbackIcons))('the fallback %s draws without failing', (name) => {
    render(<Icon name={name} testID="drawn" />);
    expect(screen.getByTestId('drawn')).toBeTruthy();
  });
});
