/**
 * Test helper for the chat's display pieces: a fresh chat cache the test fills, and the piece
 * drawn as the first screen of a stack inside the app's providers, beside stand-in screens it
 * may open.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { landing, TestProviders } from '../../test/providers';
import { navigationRef } from '../../wendo/app/store';
import { createChatCache } from '../client/cache';
import {
  MeDocument,
  MessageFragmentDoc,
  RoomFragmentDoc,
  UserFragmentDoc,
  type MessageFragment,
  type RoomFragment,
  type UserFragment,
} from '../graphql/generated/graphql';

export type ChatTestClient = ApolloClient<object>;

/** A client on its own cache and no server: the pieces only read the cache. */
export function makeChatClient(): ChatTestClient {
  return new ApolloClient({ link: ApolloLink.empty(), cache: createChatCache() });
}

export function cacheMe(client: ChatTestClient, me: UserFragment): void {
  client.cache.writeQuery({ query: MeDocument, data: { me } });
}

export function cacheUser(client: ChatTestClient, user: UserFragment): void {
  client.cache.writeFragment({ id: `User:${user.id}`, fragment: UserFragmentDoc, fragmentName: 'UserFragment', data: user });
}

export function cacheMessage(client: ChatTestClient, message: MessageFragment): void {
  client.cache.writeFragment({
    id: `Message:${message.id}`,
    fragment: MessageFragmentDoc,
    fragmentName: 'MessageFragment',
    data: message,
  });
}

export function cacheRoom(client: ChatTestClient, room: RoomFragment): void {
  client.cache.writeFragment({ id: `Room:${room.id}`, fragment: RoomFragmentDoc, fragmentName: 'RoomFragment', data: room });
}

const Stack = createNativeStackNavigator();

/**
 * Draws `element` on the stack's "Start" screen; `routes` are stand-ins it can open. With
 * `below`, Start is opened over that stand-in, so going back has somewhere to land.
 */
export async function renderOnStack(
  client: ChatTestClient,
  element: () => ReactElement,
  routes: string[] = [],
  below?: string,
) {
  const Start = () => <ApolloProvider client={client}>{element()}</ApolloProvider>;
  const stand = below ? [below, ...routes] : routes;
  const view = await render(
    <TestProviders>
      <Stack.Navigator initialRouteName={below ?? 'Start'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        {stand.map((name) => (
          <Stack.Screen key={name} name={name} component={landing(name)} />
        ))}
      </Stack.Navigator>
    </TestProviders>,
  );
  if (below) await act(async () => navigationRef.navigate('Start' as never));
  return view;
}

/** The focused route's name and params. */
export function focusedRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
