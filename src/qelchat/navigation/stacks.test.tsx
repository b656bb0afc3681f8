/*
 * Checks the chat's navigators against route lists written out by hand. Each tab or sign-in stack
 * is mounted alone in a navigation container, with a store and a chat client around it, and is
 * then read through the container's ref: registered names, current route, header option and
 * something its first screen draws. The root stack is checked from its entry list alone, without
 * being drawn.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/core/store';
import { makeChatClient } from '../testing/chatStack';

import { MessageNavigator } from './MessageNavigator';
import { CHAT_ROOT_ENTRIES } from './RootNavigator';
import { AuthNavigator, DiscoverNavigator, ProfileNavigator, QrCodeNavigator } from './tabStacks';
import { allowConsole } from '@/core/testing/console';

// The stacks are drawn on a client with no server and a camera stand-in with no permission answer:
// the first screens' requests and the camera ask fail, as they say on the console.
allowConsole('warn', /^(rooms|pinRooms) request failed /);
// The pattern ends after the colon, so whatever reason follows it is accepted too.
allowConsole('warn', /^camera permission failed: /);

/**
 * The names are spelled out instead of taken from `routes.ts`, so a route renamed, dropped or
 * moved there fails here until this list is changed as well.
 */
const stacks: { stack: string; Navigator: ComponentType; routes: string[] }[] = [
  {
    stack: 'Messages',
    Navigator: MessageNavigator,
    routes: [
      'MessagesScreen',
      'MessagesDetailScreen',
      'SearchScreen',
      'MessagesMemberScreen',
      'CreateChatScreen',
      'AddMemberGroupScreen',
      'ShowFileWebViewScreen',
      'AddFriendScreen',
      'ScannerQrScreen',
      'FriendSentScreen',
      'FriendRecivedScreen',
      'OtherUserInfoScreen',
      'HelpScreen',
    ],
  },
  {
    stack: 'sign-in',
    Navigator: AuthNavigator,
    routes: ['LoginByEmailScreen', 'SignUpScreen', 'SignUpWithPhoneScreen', 'VerificationScreen', 'CreatePasswordScreen'],
  },
  { stack: 'Discover', Navigator: DiscoverNavigator, routes: ['DiscoverScreen', 'AddFriendScreen'] },
  {
    stack: 'QR code',
    Navigator: QrCodeNavigator,
    routes: [
      'QrCodeScreen',
      'FriendsScreen',
      'AddFriendScreen',
      'FriendSentScreen',
      'FriendRecivedScreen',
      'MessagesDetailScreen',
      'MessagesMemberScreen',
      'AddMemberGroupScreen',
      'ShowFileWebViewScreen',
      'WebViewScreen',
      'OtherUserInfoScreen',
    ],
  },
  {
    stack: 'Personal',
    Navigator: ProfileNavigator,
    routes: [
      'ProfileScreen',
      'SignUpScreen',
      'SignUpWithPhoneScreen',
      'VerificationScreen',
      'CreatePasswordScreen',
      'InfoScreen',
      'ChangeNameScreen',
      'ChangeEmailScreen',
      'ChangePasswordScreen',
      'FriendsScreen',
      'AddFriendScreen',
      'FriendSentScreen',
      'FriendRecivedScreen',
      'MessagesDetailScreen',
      'MessagesMemberScreen',
      'AddMemberGroupScreen',
      'ShowFileWebViewScreen',
      'WebViewScreen',
      'SettingScreen',
      'OtherUserInfoScreen',
      'MessagesSupportScreen',
      'ChatSupportPending',
      'HelpScreen',
    ],
  },
];

it.each(stacks)('the $stack stack registers its routes in order, starts on the first, without headers', async ({ Navigator, routes }) => {
  // One test body serves five navigators with different param lists, hence the loose param type.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <ApolloProvider client={makeChatClient()}>
      <Provider store={createStore()}>
        <NavigationContainer ref={ref}>
          <Navigator />
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  // The navigator sits directly in the container, so the root state is that stack's own. `toEqual`
  // on arrays compares order as well as content.
  expect(ref.getRootState()?.routeNames).toEqual(routes);
  // Nothing has navigated yet, so the current route is the initial one, which must be the first
  // registered.
  expect(ref.getCurrentRoute()?.name).toBe(routes[0]);
  expect(ref.getCurrentOptions()).toMatchObject({ headerShown: false });
  // Each first screen is recognised by a text or test id of its own, which shows that the
  // registered component was drawn. A first route without a branch here is expected to draw the
  // placeholder carrying its name.
  if (routes[0] === 'DiscoverScreen') expect(screen.getByText('Comming Soon')).toBeTruthy();
  else if (routes[0] === 'MessagesScreen') expect(screen.getByTestId('room-list')).toBeTruthy();
  else if (routes[0] === 'ProfileScreen') expect(screen.getByText('Back to Wendo')).toBeTruthy();
  else if (routes[0] === 'LoginByEmailScreen') expect(screen.getByText('Welcome back')).toBeTruthy();
  else if (routes[0] === 'QrCodeScreen') expect(screen.getByTestId('qr-code-screen')).toBeTruthy();
  else expect(screen.getByTestId(`placeholder-${routes[0]}`)).toBeTruthy();
});

// The five sign-in names must follow `App`: the first entry is where the root starts, and the
// cards are there to be opened over the tabs.
it('the root registers the splash, the sign-in stack, the tabs, then the sign-in cards that open over the tabs', () => {
  expect(CHAT_ROOT_ENTRIES.map((entry) => entry.name)).toEqual([
    'SplashScreen',
    'Auth',
    'App',
    'LoginByEmailScreen',
    'SignUpScreen',
    'SignUpWithPhoneScreen',
    'VerificationScreen',
    'CreatePasswordScreen',
  ]);
});
