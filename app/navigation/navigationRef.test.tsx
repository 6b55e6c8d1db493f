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
      <Stack.Navigator initialRouteName="first">
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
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
    expect(complaint).toHaveBeenCalledTimes(1);
    complaint.mockRestore();
  });

  it('navigates and reads the current route while the container is shown, and is empty after it goes', () => {
    const view = render(<Container />);
    expect(navigationRef.isReady()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('first');
    expect(navigationRef.canGoBack()).toBe(false);

    act(() => navigationRef.navigate('second'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('second');
    expect(navigationRef.canGoBack()).toBe(true);

    view.unmount();
    expect(navigationRef.isReady()).toBe(false);
  });
});
