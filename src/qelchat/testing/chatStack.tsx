/**
 * Test helpers for the chat's screens and pieces: a fresh chat cache a test fills, and a screen
 * or piece drawn in a stack inside the app's providers and a chat client, beside stand-in
 * screens for the routes it opens, so a test reads the route and params reached.
 */
import { ApolloClient, ApolloLink, ApolloProvider } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { ComponentType, ReactElement } from 'react';

import { landing, TestProviders, navigationReady } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { client as sharedClient } from '../client';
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

interface ChatStackOptions {
  /** The client the drawn screen talks through; the app's own client when not given. */
  client?: ChatTestClient;
  /** The route name of the screen under test. */
  name?: string;
  screen: ComponentType<any>;
  params?: object;
  /** Stand-in screens it can open. */
  routes?: string[];
  /** A stand-in the screen is opened above, so going back has somewhere to land. */
  below?: string;
  /** Real screens it can open, by route name. */
  screens?: Record<string, ComponentType<any>>;
}

/** A piece given as an inline function, drawn by a component (navigators take components by their names). */
function asScreen(draw: ComponentType<any>): ComponentType<any> {
  const Drawn = draw;
  const ScreenUnderTest = (props: object) => <Drawn {...props} />;
  return ScreenUnderTest;
}

/** Draws `screen` as route `name` of a stack of stand-ins; with `below` it is opened above that one. */
export async function renderChatStack({ client = sharedClient, name = 'Start', screen, params, routes = [], below, screens = {} }: ChatStackOptions) {
  const stand = below ? [below, ...routes] : routes;
  const component = /^[A-Z]/.test(screen.name) ? screen : asScreen(screen);
  const view = await render(
    <TestProviders>
      <ApolloProvider client={client}>
        <Stack.Navigator initialRouteName={below ?? name} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={name} component={component} initialParams={below ? undefined : params} />
          {stand.map((other) => (
            <Stack.Screen key={other} name={other} component={landing(other)} />
          ))}
          {Object.entries(screens).map(([other, component]) => (
            <Stack.Screen key={other} name={other} component={component} />
          ))}
        </Stack.Navigator>
      </ApolloProvider>
    </TestProviders>,
  );
  if (below) await navigationReady();
  if (below) await act(async () => (navigationRef.navigate as (route: string, p?: object) => void)(name, params));
  return view;
}

/** A piece drawn on the stack's "Start" screen with `client`; `routes` are stand-ins it can open. */
export function renderOnStack(client: ChatTestClient, element: () => ReactElement, routes: string[] = [], below?: string) {
  return renderChatStack({ client, screen: element, routes, below });
}

/** A chat screen opened as route `name` with `params`, on the app's chat client; each of `others` is a stand-in. */
export async function openChatScreen(name: string, screen: ComponentType<any>, params: object | undefined, others: string[]) {
  await renderChatStack({ name, screen, params, routes: others });
}

/** The stand-in route the group screens are opened above. */
export const BELOW = 'MessagesScreen';

/** A chat screen opened above the stand-in room list, so its going back is seen. */
export async function openAbove(name: string, screen: ComponentType<any>, params?: object) {
  await renderChatStack({ name, screen, params, below: BELOW });
}

/** The focused route's name and params. */
export function focusedRoute(): { name?: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Makes timed animations end at once (call in a test's beforeEach, undone by jest.restoreAllMocks),
 * so a sheet opens and closes within the test's steps; the sheets' own tests time them.
 */
export function animateInstantly(): void {
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as Animated.CompositeAnimation,
  );
}
