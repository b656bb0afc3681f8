/**
 * Test helper for the group screens: the screen opened above a stand-in room list in a stack of
 * the real providers and the chat client, so going back is seen as reaching the stand-in.
 */
import { ApolloProvider } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { landing, TestProviders } from '../../../test/providers';
import { navigationRef } from '../../../wendo/app/store';
import { client } from '../../client';

const Stack = createNativeStackNavigator();
export const BELOW = 'MessagesScreen';

export async function openAbove(name: string, component: ComponentType<any>, params?: object): Promise<void> {
  await render(
    <TestProviders>
      <ApolloProvider client={client}>
        <Stack.Navigator initialRouteName={BELOW} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={BELOW} component={landing(BELOW)} />
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </ApolloProvider>
    </TestProviders>,
  );
  await act(async () => (navigationRef.navigate as (route: string, p?: object) => void)(name, params));
}
