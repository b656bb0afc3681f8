import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createStore, setAuthUser, showHideBottom } from '../../wendo/app/store';
import { createChatCache } from '../client/cache';
import { MeDocument } from '../graphql/generated/graphql';
import { makeUser } from '../testing/chatFixtures';
import { colors } from '../ui/colors';
import { AppNavigator } from './AppNavigator';
import { bottomBarShown } from './Bottom';
import { AuthNavigator } from './tabStacks';

const Root = createNativeStackNavigator();

// Requests never answer: these tests are about the bar, not the loads behind it.
const silent = new ApolloLink(() => new Observable(() => {}));

async function renderTabs({ chatUser = false, role = 'user' }: { chatUser?: boolean; role?: string } = {}) {
  const client = new ApolloClient({ link: silent, cache: createChatCache() });
  if (chatUser) client.writeQuery({ query: MeDocument, data: { me: makeUser('me') } });
  const store = createStore();
  store.dispatch(setAuthUser({ id_user: 7, role_user: role }));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <NavigationContainer ref={ref}>
          <Root.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
            <Root.Screen name="Auth" component={AuthNavigator} />
            <Root.Screen name="App" component={AppNavigator} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  return { ref, store };
}

// The icon is the button's first text: its glyph.
const iconOf = (tab: string) => within(screen.getByTestId(`chat-tab-${tab}`)).getAllByText(/./)[0];

describe('the chat tab bar', () => {
  it('draws the five tabs with their titles, the third icon larger, the focused one in the info colour', async () => {
    await renderTabs({ chatUser: true });
    const tabs = ['Messages', 'Discover', 'QrCode', 'Group', 'Profile'];
    expect(tabs.map((tab) => screen.getByTestId(`chat-tab-${tab}`).props.accessibilityLabel)).toEqual([
      'Chat',
      'Discover',
      'QrCode',
      'Group',
      'Personal',
    ]);
    expect(within(screen.getByTestId('chat-tab-QrCode')).queryByText(/[A-Za-z]/)).toBeNull();
    tabs.forEach((tab, index) => expect(iconOf(tab)).toHaveStyle({ fontSize: index === 2 ? 30 : 22 }));
    expect(iconOf('Messages')).toHaveStyle({ color: colors.infoColor });
    expect(iconOf('Group')).toHaveStyle({ color: colors.secondaryColor });
    expect(screen.getByText('Chat')).toHaveStyle({ color: colors.infoColor });
    expect(screen.getByText('Personal')).toHaveStyle({ color: colors.secondaryColor });
  });

  it.each([
    [true, 'user', true],
    [false, 'user', false],
    [true, 'DEMO', false],
    [true, 'demo', true],
    [true, undefined, true],
  ])('with showBottomBar %s and role %s, shows the bar: %s', (show, role, shown) => {
    expect(bottomBarShown(show, role)).toBe(shown);
  });

  it('goes away while a screen hides it and for the demo member', async () => {
    const { store } = await renderTabs({ chatUser: true });
    await act(async () => store.dispatch(showHideBottom(false)));
    expect(screen.queryByTestId('chat-tab-bar')).toBeNull();
    await act(async () => store.dispatch(showHideBottom(true)));
    expect(screen.getByTestId('chat-tab-bar')).toBeTruthy();
    await act(async () => store.dispatch(setAuthUser({ id_user: 7, role_user: 'DEMO' })));
    expect(screen.queryByTestId('chat-tab-bar')).toBeNull();
  });

  it.each(['Messages', 'Profile'])('sends a press on %s without a chat user to the sign-in, remembering the tab', async (tab) => {
    const { ref, store } = await renderTabs();
    await fireEvent.press(screen.getByTestId(`chat-tab-${tab}`));
    expect(ref.getCurrentRoute()?.name).toBe('LoginByEmailScreen');
    expect(screen.getByTestId('placeholder-LoginByEmailScreen')).toBeTruthy();
    expect(store.getState().auth.routerRedirect).toEqual({ router: tab, params: {} });
  });

  it('switches tabs on other presses, and on every press once signed in to the chat', async () => {
    const guest = await renderTabs();
    await fireEvent.press(screen.getByTestId('chat-tab-Group'));
    expect(guest.ref.getCurrentRoute()?.name).toBe('Group');
    expect(screen.getByText('Comming Soon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-tab-Discover'));
    expect(guest.ref.getCurrentRoute()?.name).toBe('DiscoverScreen');
    expect(guest.store.getState().auth.routerRedirect.router).toBeNull();

    const member = await renderTabs({ chatUser: true });
    await fireEvent.press(screen.getByTestId('chat-tab-Profile'));
    expect(member.ref.getCurrentRoute()?.name).toBe('ProfileScreen');
    await fireEvent.press(screen.getByTestId('chat-tab-Profile'));
    expect(member.ref.getCurrentRoute()?.name).toBe('ProfileScreen');
    await fireEvent.press(screen.getByTestId('chat-tab-QrCode'));
    expect(member.ref.getCurrentRoute()?.name).toBe('QrCodeScreen');
  });
});
