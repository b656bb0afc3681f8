/*
 * Drives the add-friend screen through its real client against a chat server started in the same
 * process, so a test can check both what is on screen and which operations reached the server.
 * Before each test the server state, the Apollo cache and the recorded alerts are emptied, two
 * users are made, and the signed-in one is loaded into the cache. The helpers then mount the
 * screen in a small navigator, choose a search option, look up a number and read back operations
 * and alerts. Tests that seed friend requests do so before mounting, because the totals are asked
 * for on mount. Time is real, so waits are either polled or short pauses.
 */
import { ApolloProvider } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startChatServer, type ChatServer } from '@/../e2e/chat-server/server';
import { showAlert, type AlertButton } from '@/platform/alert';
import { currentRoute, landing, TestProviders } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { overrideSettings, settings } from '@/platform/settings';
import { client, graphqlWait } from '../../client/client';
import { storage } from '../../client/tokens';
import { MeDocument } from '../../graphql/generated/graphql';
import ToastMessage from 'react-native-toast-message';
import { AddFriendScreen } from './AddFriendScreen';
import { animateInstantly } from '../../testing/chatStack';

// Jest lifts these mocks above the imports, so the screen and its hook receive the fake alert and
// toast too. The fake alert records its buttons, which the tests later press by hand.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The module is read through its default export, hence `__esModule` with a `default` object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * A copy taken on load, before `beforeAll` changes the chat address; `afterAll` hands it back.
 */
const savedSettings = { ...settings };
let server: ChatServer;
let me: { id: string };
let member: { id: string };

beforeAll(async () => {
  // The requests go to a real local chat server over Node's own fetch.
  const node = globalThis as { originalfetch?: typeof fetch };
  // Swapped in only when a kept `originalfetch` exists; otherwise the global one stays as it is.
  if (node.originalfetch) globalThis.fetch = node.originalfetch;
  // Port 0 lets the system pick a free port, so the address is known only after the start and the
  // settings must be overridden after it.
  server = await startChatServer({ port: 0, keepAliveMs: 500 });
  overrideSettings({ chatGraphqlUrl: server.graphqlUrl });
});

afterAll(async () => {
  await server.close();
  overrideSettings(savedSettings);
});


// The order matters: users are added after the reset that would wipe them, the token is issued for
// an existing user and stored before the query that needs it, and the request log is emptied last.
beforeEach(async () => {
  animateInstantly();
  jest.mocked(showAlert).mockClear();
  jest.mocked(ToastMessage.show).mockClear();
  server.state.reset();
  // Drops what the previous test cached without refetching, so no record of an earlier user is
  // left.
  await client.clearStore();
  me = server.state.addUser({ fullName: 'Member A', phone: '911111111', prefixPhone: '+84' });
  member = server.state.addUser({ fullName: 'Member B', phone: '912345678', prefixPhone: '+84' });
  server.state.issueToken(me.id, 'CT-A');
  await storage.set('accessToken', 'CT-A');
  // Puts `me` into the cache ahead of the screen. The exact operation lists below hold no query
  // for it.
  await client.query({ query: MeDocument, fetchPolicy: 'network-only' });
  // Emptied in place, so `operations()` starts with the screen's own first request and not with
  // the query above.
  server.state.requests.length = 0;
});

// Takes the slow `privateRoomOf` spy off again, so the delay of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/** The chat operations the server received, with their variables, in order. */
const operations = () =>
  server.state.requests
    .filter((request) => request.path === '/graphql')
    .map((request) => [request.body.operationName, request.body.variables]);
/**
 * Names alone, for checks where the variables do not matter.
 */
const names = () => operations().map(([name]) => name);

/**
 * Title and message of the alerts since `beforeEach`. The buttons are left out because they hold
 * functions, which a plain `toEqual` could not match.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
/** Presses a button of the latest alert. */
const pressAlertButton = async (text: string) => {
  // `at(-1)` takes the newest alert. Without an alert, or without a button of that text, nothing
  // is pressed and nothing fails here, so the checks after the call must show the effect.
  const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

/**
 * Lets real time pass inside `act`, so state updates that land meanwhile are applied. It serves
 * checks that something has not happened yet, or does not happen at all.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const Stack = createNativeStackNavigator();

/**
 * The three `landing` screens stand in for the targets, so `currentRoute()` can tell where a press
 * led. Params are optional: with a `phoneNumber` the screen searches on its own.
 */
async function mount(params?: { phoneNumber?: string }) {
  await render(
    <ApolloProvider client={client}>
      <TestProviders>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AddFriendScreen" component={AddFriendScreen} initialParams={params} />
          <Stack.Screen name="MessagesDetailScreen" component={landing('MessagesDetailScreen')} />
          <Stack.Screen name="FriendSentScreen" component={landing('FriendSentScreen')} />
          <Stack.Screen name="FriendRecivedScreen" component={landing('FriendRecivedScreen')} />
        </Stack.Navigator>
      </TestProviders>
    </ApolloProvider>,
  );
  // Waits until the server has received the totals request, which makes it the first operation in
  // the lists. Its answer may not be drawn yet, so badges need a `waitFor` of their own.
  await waitFor(() => expect(names()).toContain('friendRequestTotal'));
}

/**
 * `getByTestId` throws when the element is missing, so a press also proves that the element is
 * there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Returns once the option sheet is gone, so the next step meets the screen without it.
 */
async function chooseOption(option: 'Phone number' | 'Username or email') {
  await press('search-by');
  await press(`option-${option}`);
  await waitFor(() => expect(screen.queryByTestId('option-sheet')).toBeNull());
}

/** Types a number and presses "Find"; waits until the card or an alert shows. */
async function find(phone: string) {
  // Either outcome ends the wait. Alerts count from the start of the test, so an alert shown
  // earlier would end it at once; call this before other steps that alert.
  await fireEvent.changeText(screen.getByTestId('friend-phone'), phone);
  await press('friend-find');
  await waitFor(() => expect(!!screen.queryByTestId('profile-card') || alerts().length > 0).toBe(true));
}

/** Makes a friend request between the two users, as the server keeps it. */
function seedRequest(from: string, to: string, status: string) {
  // Written straight into the server state, so it adds no operation to the log. The direction
  // matters: `from` is the sender, and `to` the one who has to answer.
  const at = new Date().toISOString();
  server.state.friends.push({ id: `f-${from}-${to}`, userId: from, friendId: to, status, createdAt: at, updatedAt: at });
}

describe('AddFriendScreen: search and request', () => {
  // Walks the whole path: choose the option, search, press the friend button, and read the result
  // from screen, alert and server log.
  it('finds a member by phone number and sends a friend request 300 ms after the card closes, then tells it and refreshes the totals', async () => {
    await mount();
    expect(screen.getByText('Choose option')).toBeTruthy();
    expect(screen.queryByTestId('friend-phone')).toBeNull();
    // Totals of 0 show no badge.
    expect(screen.queryByTestId('row-friend-sent-badge')).toBeNull();

    await chooseOption('Phone number');
    expect(screen.getByText('Vietnam (+84)')).toBeTruthy();
    expect(screen.getByTestId('friend-phone').props.placeholder).toBe('Enter your phone number');
    await find('912345678');

    expect(screen.getByText('Member B')).toBeTruthy();
    expect(screen.getByText('+84 912345678')).toBeTruthy();
    expect(screen.getByText('Make friend')).toBeTruthy();

    await press('profile-friend');
    // 150 ms is half of the 300 ms delay: the request must not have gone out by now, and the
    // `waitFor` below then sees it arrive.
    await pause(150);
    expect(names()).not.toContain('addFriend');
    await waitFor(() => expect(names()).toContain('addFriend'));
    await waitFor(() => expect(alerts()).toEqual([['Notify', 'Add friend successfully']]));
    await waitFor(() => expect(screen.getByTestId('row-friend-sent-badge')).toBeTruthy());
    expect(screen.queryByTestId('profile-card')).toBeNull();

    // The exact list proves the order and that nothing is sent twice: totals on mount, one search,
    // one request, then the totals again.
    expect(operations()).toEqual([
      ['friendRequestTotal', {}],
      ['searchByPhone', { input: { phone: '912345678', prefixPhone: '+84' } }],
      ['addFriend', { input: { userId: member.id } }],
      ['friendRequestTotal', {}],
    ]);
    // The server now holds one pending request from `me`, so the second totals answer turns 0 into
    // 1; the received total stays 0 and shows no badge.
    expect(screen.getByTestId('row-friend-sent-badge')).toHaveTextContent('1');
    expect(screen.queryByTestId('row-friend-received-badge')).toBeNull();
  });

  it('shows the counts of sent and received requests as badges', async () => {
    const other = server.state.addUser({ fullName: 'Member C' });
    seedRequest(me.id, other.id, 'PENDING');
    seedRequest(member.id, me.id, 'PENDING');
    // A second sender makes the totals differ, 2 received against 1 sent, so swapped badges would
    // be noticed.
    seedRequest(server.state.addUser({}).id, me.id, 'PENDING');
    await mount();
    await waitFor(() => expect(screen.getByTestId('row-friend-received-badge')).toHaveTextContent('2'));
    expect(screen.getByTestId('row-friend-sent-badge')).toHaveTextContent('1');

    await press('row-friend-received');
    expect(currentRoute()).toBe('FriendRecivedScreen');
  });

  it('"Find" with an empty field sends nothing; an unknown number is told and shows no card', async () => {
    await mount();
    await chooseOption('Phone number');
    await press('friend-find');
    // Leaves time for a wrongly sent search to reach the server before the list is compared.
    await pause(100);
    expect(names()).toEqual(['friendRequestTotal']);

    await find('900000000');
    expect(alerts()).toEqual([['Notify', 'User not found or user does not exist on the system']]);
    expect(screen.queryByTestId('profile-card')).toBeNull();
  });

  it('without an answer from the server the totals stay 0 and are told, and a search is told and frees "Find"', async () => {
    // Nothing listens on this port.
    overrideSettings({ chatGraphqlUrl: 'http://127.0.0.1:9/graphql' });
    // The `finally` restores the address even when a check fails, since later tests need the local
    // server.
    try {
      // Rendered by hand because `mount` waits for a totals request at the local server, and here
      // none arrives there.
      await render(
        <ApolloProvider client={client}>
          <TestProviders>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AddFriendScreen" component={AddFriendScreen} />
            </Stack.Navigator>
          </TestProviders>
        </ApolloProvider>,
      );
      await waitFor(() =>
        expect(jest.mocked(ToastMessage.show)).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text2: 'Something went wrong, please try again later!' }),
        ),
      );
      expect(screen.queryByTestId('row-friend-sent-badge')).toBeNull();
      await chooseOption('Phone number');
      await find('912345678');
      // A search that gets no answer is told with the same words as an unknown number, so the
      // alert does not tell the two apart.
      expect(alerts()).toEqual([['Notify', 'User not found or user does not exist on the system']]);
      expect(screen.queryByTestId('friend-find-spinner')).toBeNull();
    } finally {
      overrideSettings({ chatGraphqlUrl: server.graphqlUrl });
    }
  });

  it('a search the server holds past the wait is told and frees "Find"', async () => {
    await mount();
    await chooseOption('Phone number');
    // The real wait is 15 s; a short one, set just before the held request, shows the same road.
    const saved = graphqlWait.ms;
    // Shortened only after `mount`, so the totals request still had the full wait.
    graphqlWait.ms = 150;
    try {
      // Asks the server to hold `/graphql` for 2000 ms, far past the 150 ms wait, so the client
      // gives up first. This call goes to another path, which `operations()` filters out.
      await fetch(`${server.url}/__control/fail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/graphql', holdMs: 2000 }),
      });
      await fireEvent.changeText(screen.getByTestId('friend-phone'), '912345678');
      await press('friend-find');
      // Checked right after the press, while the request is still held; the spinner's absence
      // further down then means it was really taken away.
      expect(screen.getByTestId('friend-find-spinner')).toBeTruthy();
      await waitFor(() => expect(alerts()).toEqual([['Notify', 'User not found or user does not exist on the system']]));
      expect(screen.queryByTestId('friend-find-spinner')).toBeNull();
      expect(screen.queryByTestId('profile-card')).toBeNull();
    } finally {
      graphqlWait.ms = saved;
    }
  });

  it('a refused friend request is told', async () => {
    await mount();
    await chooseOption('Phone number');
    await find('912345678');
    // The member leaves the chat between the search and the press.
    server.state.users.delete(member.id);
    // The card still shows the member from the earlier search, so the press is possible although
    // the server no longer knows the user.
    await press('profile-friend');
    await waitFor(() => expect(alerts()).toEqual([['Notify', 'Add friend have not been successful, please try again later']]));
    // One totals request, the one from mounting: a refused friend request does not refresh them.
    expect(names().filter((name) => name === 'friendRequestTotal')).toHaveLength(1);
  });

  it('with "Username or email" sends the typed text as the phone, with the prefix chosen before', async () => {
    await mount();
    await chooseOption('Phone number');
    await press('country-row');
    await fireEvent.changeText(screen.getByTestId('country-search'), 'united states');
    await press('country-United States');
    // Choosing a country leaves its sheet open, so it has to be closed before the next step.
    await press('country-close');
    await waitFor(() => expect(screen.queryByTestId('country-sheet')).toBeNull());

    await chooseOption('Username or email');
    expect(screen.queryByTestId('country-row')).toBeNull();
    expect(screen.getByTestId('friend-phone').props.placeholder).toBe('Enter your username or email');
    await find('binh@example.com');
    // The country row is hidden under this option, yet the prefix chosen earlier is still sent: +1
    // here, not the default +84.
    expect(operations().at(-1)).toEqual(['searchByPhone', { input: { phone: 'binh@example.com', prefixPhone: '+1' } }]);
  });

  it('a number handed in is searched with +84 at once, and again when a new one arrives, whatever prefix is chosen', async () => {
    await mount({ phoneNumber: '0912345678' });
    await waitFor(() => expect(screen.getByText('Member B')).toBeTruthy());
    // Gives a second, unwanted search time to show up before the exact list is compared.
    await pause(100);
    expect(operations()).toEqual([
      ['friendRequestTotal', {}],
      ['searchByPhone', { input: { phone: '0912345678', prefixPhone: '+84' } }],
    ]);
    // The option is unchanged, so the field stays hidden.
    expect(screen.queryByTestId('friend-phone')).toBeNull();

    await chooseOption('Phone number');
    // The handed-in number was already in the field's state while the field was hidden.
    expect(screen.getByTestId('friend-phone').props.value).toBe('0912345678');
    await press('country-row');
    await fireEvent.changeText(screen.getByTestId('country-search'), 'canada');
    await press('country-Canada');
    expect(screen.getByText('Canada (+1)')).toBeTruthy();

    // New params for the mounted screen, as when it is opened again with another number. The cast
    // gets past the navigation types.
    await act(async () => navigationRef.setParams({ phoneNumber: '0911111112' } as never));
    // Canada's +1 is the chosen prefix at this point, so +84 in the search proves that a handed-in
    // number does not use it.
    await waitFor(() =>
      expect(operations().at(-1)).toEqual(['searchByPhone', { input: { phone: '0911111112', prefixPhone: '+84' } }]),
    );
    expect(screen.getByTestId('friend-phone').props.value).toBe('0911111112');
  });
});

describe('AddFriendScreen: the card', () => {
  it('"Texting" opens the private room once, with a spinner while it is asked for; Call and Share do nothing', async () => {
    // The room must exist beforehand, so its id can be compared with the one the screen opens.
    const room = server.state.addRoom({ roomType: 'PRIVATE', memberIds: [me.id, member.id] });
    // The server takes its time over the room, so that a second press lands while the first is asked.
    const state = server.state as unknown as { privateRoomOf: (a: string, b: string) => unknown };
    // Bound before the spy replaces the method: the slow version must call the real look-up, not
    // itself, and with `state` as its `this`.
    const lookUp = state.privateRoomOf.bind(state);
    jest.spyOn(state, 'privateRoomOf').mockImplementation(
      (a, b) => new Promise((resolve) => setTimeout(() => resolve(lookUp(a, b)), 300)),
    );
    await mount();
    await chooseOption('Phone number');
    await find('912345678');
    // These three have no action behind them, so the route must still be the add-friend screen.
    await press('profile-call');
    await press('profile-share');
    await press('row-maybe-know');
    expect(currentRoute()).toBe('AddFriendScreen');

    await press('profile-texting');
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    // Lands within the 300 ms the server takes, while the first look-up is still open.
    await press('profile-texting');
    await waitFor(() => expect(currentRoute()).toBe('MessagesDetailScreen'));

    // Two presses, one `checkRoom`: the second was ignored while the first was running.
    expect(operations().filter(([name]) => name === 'checkRoom')).toEqual([['checkRoom', { input: { userId: member.id } }]]);
    const params = navigationRef.getCurrentRoute()?.params as { id: string; room: { id: string; roomType: string }; name: string };
    // The name handed on is the other member's, worked out from the room as seen by `me`.
    expect(params).toMatchObject({ id: room.id, name: 'Member B', room: { id: room.id, roomType: 'PRIVATE' } });
    expect(alerts()).toEqual([]);
  });

  it('a refused "Texting" leaves the card open without its spinner', async () => {
    await mount();
    await chooseOption('Phone number');
    await find('912345678');
    // With the member gone the server refuses `checkRoom`, while the card keeps showing the user
    // found before.
    server.state.users.delete(member.id);
    await press('profile-texting');
    // First the request must have arrived, then the spinner must go; the card stays and no alert
    // is shown.
    await waitFor(() => expect(names()).toContain('checkRoom'));
    await waitFor(() => expect(screen.queryByTestId('profile-spinner')).toBeNull());
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(currentRoute()).toBe('AddFriendScreen');
    expect(alerts()).toEqual([]);
  });

  it.each([
    {
      label: 'my pending request',
      // `seed` is a function because this table is built on load, before `beforeEach` has given
      // `me` and `member` their values.
      seed: () => seedRequest(me.id, member.id, 'PENDING'),
      caption: 'Sent \nFriend request',
      message: 'Your friend request is still waiting for the user to reply',
      route: 'FriendSentScreen',
    },
    {
      label: 'their pending request',
      seed: () => seedRequest(member.id, me.id, 'PENDING'),
      caption: 'Reply \nrequest \nfriend',
      message: 'Member B sent you a friend request before',
      route: 'FriendRecivedScreen',
    },
  ])('with $label the friend button tells of it, and "To watch" opens $route', async ({ seed, caption, message, route }) => {
    // Before `mount` and the search, so both the totals and the found user already reflect the
    // request.
    seed();
    await mount();
    await chooseOption('Phone number');
    await find('912345678');
    expect(screen.getByText(caption)).toBeTruthy();

    await press('profile-friend');
    expect(alerts()).toEqual([['Notify', message]]);
    const buttons = (jest.mocked(showAlert).mock.calls[0][2] ?? []) as AlertButton[];
    expect(buttons.map((button) => button.text)).toEqual(['To watch', 'Agree']);

    // "Agree" only closes the alert.
    await pressAlertButton('Agree');
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    // Possible after "Agree" because the alert is a mock: its recorded buttons stay callable.
    await pressAlertButton('To watch');
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Longer than the 300 ms delay before a friend request, so one started by the press would have
    // shown up by now.
    await pause(350);
    expect(names()).not.toContain('addFriend');
    expect(names()).not.toContain('updateRequestFriend');
  });

  it('on an accepted friend the caption reads "Friend" and the press does nothing', async () => {
    seedRequest(member.id, me.id, 'ACCEPTED');
    await mount();
    await chooseOption('Phone number');
    await find('912345678');
    expect(screen.getByText('Friend')).toBeTruthy();
    await press('profile-friend');
    // 400 ms covers the 300 ms delay, so the missing `addFriend` means that none was planned.
    await pause(400);
    expect(alerts()).toEqual([]);
    expect(names()).not.toContain('addFriend');
    expect(screen.getByTestId('profile-card')).toBeTruthy();
  });
});

describe('AddFriendScreen: the country sheet', () => {
  it('filters by name without case or diacritics, and marks every country of the chosen prefix', async () => {
    await mount();
    await chooseOption('Phone number');
    await press('country-row');
    expect(screen.getByTestId('country-Vietnam')).toBeTruthy();

    // The second spelling differs in case, diacritics and outer blanks, yet must find the same
    // country.
    for (const typed of ['viet', ' VIỆT ']) {
      await fireEvent.changeText(screen.getByTestId('country-search'), typed);
      expect(screen.getByText('(+84) Vietnam')).toBeTruthy();
      expect(screen.queryByTestId('country-Singapore')).toBeNull();
    }

    await fireEvent.changeText(screen.getByTestId('country-search'), 'united states');
    await press('country-United States');
    // The sheet stays open; the row shows the first country of that prefix.
    expect(screen.getByTestId('country-search')).toBeTruthy();
    // United States was pressed, but the choice is kept as the prefix +1 alone, and Canada is the
    // first country in the list with it.
    expect(screen.getByText('Canada (+1)')).toBeTruthy();
    // The dot follows the prefix as well, so both countries of +1 carry it; the next search shows
    // Canada's.
    expect(screen.getByTestId('country-United States')).toContainElement(screen.getByTestId('dot-active'));

    await fireEvent.changeText(screen.getByTestId('country-search'), 'canada');
    expect(screen.getByTestId('country-Canada')).toContainElement(screen.getByTestId('dot-active'));
  });
});
