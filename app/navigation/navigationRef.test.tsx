/*
 * Follows the shared navigation reference through a container's life: empty before one is shown,
 * usable while it is mounted, empty again after it is removed. A stack of two plain screens takes
 * the place of the app's navigators. The reference is one module-level object used by both cases,
 * so the second unmounts what it rendered.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { navigationRef } from './navigationRef';

const Stack = createStackNavigator();
const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;
const First = () => <Screen label="first" />;
const Second = () => <Screen label="second" />;

function Container() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="sign_in">
        <Stack.Screen name="sign_in" component={First} />
        <Stack.Screen name="sign_up" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigationRef', () => {
  it('is empty before a container is shown', () => {
    // The library also complains on the console when read this early: callers check isReady first.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(navigationRef.isReady()).toBe(false);
    expect(navigationRef.getCurrentRoute()).toBeUndefined();
    // Two reads but one complaint: isReady answers quietly, while getCurrentRoute logs.
    expect(complaint).toHaveBeenCalledTimes(1);
    complaint.mockRestore();
  });

  it('navigates and reads the current route while the container is shown, and is empty after it goes', () => {
    const view = render(<Container />);
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('sign_in');
    // sign_in is the only card so far; navigating to sign_up pushes a second, which makes going
    // back possible.
    expect(navigationRef.canGoBack()).toBe(false);

    // act applies the state update before the next reads.
    act(() => navigationRef.navigate('sign_up'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('sign_up');
    expect(navigationRef.canGoBack()).toBe(true);

    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
  });
});
