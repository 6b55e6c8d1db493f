// The bare shell the bench compares the app with: React, react-native-web and the navigation
// library on the app's pins, one stack navigator with one screen, started the way the app's
// browser entry starts it.
//
// Given `?chain=`, it also sends calls exactly as a page sent them (address, method, headers),
// each step's calls together and each step once every call of the one before has been answered,
// from the moment its script runs; it draws `shell-chained` when the last has. That is the least
// any page needing those answers can wait on this network, pre-checks and connection limits
// included, since the calls carry the same headers the server's protocol asks of the app.
import React, { useEffect, useState } from 'react';
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

interface ChainedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
}

const steps = JSON.parse(new URLSearchParams(location.search).get('chain') ?? '[]') as ChainedCall[][];

async function sendChain(): Promise<void> {
  for (const step of steps) {
    await Promise.all(
      step.map(async ({ url, method, headers }) => {
        const response = await fetch(url, { method, headers });
        await response.arrayBuffer();
      }),
    );
  }
}

const chained = steps.length ? sendChain() : null;

const Stack = createStackNavigator();

function Screen() {
  const [done, setDone] = useState(false);
  useEffect(() => {
    // A call that cannot be sent leaves `shell-chained` undrawn, and the bench's wait says so.
    chained?.then(
      () => setDone(true),
      (error: unknown) => console.error('chained call failed', error),
    );
  }, []);
  return (
    <View testID="shell-ready" style={{ flex: 1 }}>
      <Text>Ready</Text>
      {done ? <View testID="shell-chained" /> : null}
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
