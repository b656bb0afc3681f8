/**
 * Test helper: one chat screen opened in a stack of the real providers and the chat's GraphQL
 * client, beside stand-ins for the routes it opens, so a test reads the route and params reached.
 */
import { ApolloProvider } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { landing, TestProviders } from '../../test/providers';
import { navigationRef } from '../../wendo/app/store';
import { client } from '../client';

const Stack = createNativeStackNavigator();

/** Renders `component` as route `name` with `params`; each of `others` is a landing route. */
export async function openChatScreen(
  name: string,
  component: ComponentType<any>,
  params: object | undefined,
  others: string[],
): Promise<void> {
  await render(
    <TestProviders>
      <ApolloProvider client={client}>
        <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} initialParams={params} />
          {others.map((other) => (
            <Stack.Screen key={other} name={other} component={landing(other)} />
          ))}
        </Stack.Navigator>
      </ApolloProvider>
    </TestProviders>,
  );
}

/** The focused route with its params. */
export function focusedRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
