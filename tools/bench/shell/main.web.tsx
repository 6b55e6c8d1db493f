// The bare shell the bench compares the app with: React, react-native-web and the navigation
// library on the app's pins, one stack navigator with one screen, started the way the app's
// browser entry starts it.
import React from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function Screen() {
  return (
    <View testID="shell-ready" style={{ flex: 1 }}>
      <Text>Ready</Text>
    </View>
  );
}

function Shell() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('shell', () => Shell);
AppRegistry.runApplication('shell', { rootTag: document.getElementById('root') });
