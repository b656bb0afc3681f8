/*
 * Runs the pending support list in a navigation stack against the test chat server, whose rooms a
 * case can change between two requests. Rooms are added first, then `openPending` mounts the
 * screen and waits for its first load. After that the tests call the list's own props for
 * pull-down and end of list, as no real scrolling takes place. Outcomes are read from the rows
 * handed to the list, the recorded requests, the mocked toasts and alerts, the store and the
 * focused route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { showAlert, type AlertButton } from '@/platform/alert';
import { navigationRef, resetChat, store } from '@/core/store';
import { overrideSettings } from '@/platform/settings';
import { resetAppState } from '@/core/testing/providers';
import { focusedRoute, renderChatStack } from '../../testing/chatStack';
import { withChatServer } from '../../testing/withChatServer';
import { ChatSupportPending } from './ChatSupportPending';

// `__esModule` makes the default import resolve to the inner object with `show` and `hide`, not to
// the mock as a whole.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const chat = withChatServer();
const show = ToastMessage.show as jest.Mock;
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
/**
 * Reduces each toast to text, duration and place: 2000 ms reads as 'short' and anything else as
 * 'long', a nonzero `topOffset` as 'center' and a missing one as 'top'.
 */
const toasts = () =>
  show.mock.calls.map(([o]) => [o.text1 ?? o.text2, o.visibilityTime === 2000 ? 'short' : 'long', o.topOffset ? 'center' : 'top']);

/**
 * The route beneath the screen in the stack, where `goBack` lands after a join.
 */
const BELOW = 'MessagesSupportScreen';

let asker: { id: string };

beforeEach(async () => {
  // Mocks and store outlive a test. They are cleared before the sign-in, so that nothing the
  // sign-in sets up is wiped again.
  jest.clearAllMocks();
  await resetAppState();
  store.dispatch(resetChat());
  await chat.signIn({ fullName: 'Agent' });
  // A second user, so the waiting rooms belong to somebody other than the signed-in agent.
  asker = chat.addUser({ fullName: 'Lan' });
});

/**
 * A larger `n` is older: `waitingRoom(1)` is listed before `waitingRoom(2)`, whichever was added
 * first.
 */
const minutesAgo = (n: number) => new Date(Date.now() - n * 60000).toISOString();

/** A support room that Lan opened `minutes` ago and nobody has taken. */
function waitingRoom(minutes: number) {
  const room = chat.server.state.addRoom({ roomType: 'SUPPORT', roomName: 'Help', createBy: asker.id, memberIds: [asker.id] });
  const at = minutesAgo(minutes);
  // The age is given to the message and not to the room; the newest-first order the tests expect
  // rests on these times.
  chat.server.state.addMessage({ roomId: room.id, userId: asker.id, content: 'Help me', createdAt: at, updatedAt: at });
  // The server keeps using this same object, so a test can set `createFor` on it later to mark the
  // room as taken.
  return room as { id: string; createFor: string | null };
}

async function openPending() {
  await renderChatStack({ name: 'ChatSupportPending', screen: ChatSupportPending, below: BELOW, routes: ['HelpScreen'] });
  // The hook starts out loading, so `refreshing` is true from the first drawing and turns false
  // only when the request for page 1 has ended.
  await waitFor(() => expect(refreshing()).toBe(false));
}

const list = () => screen.getByTestId('support-pending-rows');
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
const shownIds = () => (list().props.data as { id: string }[]).map((room) => room.id);
const pages = () => chat.calls('roomSupportPendings').map((call) => call.variables);
/**
 * If the handler starts a request, the wait lasts until it has ended; if paging is over, it passes
 * at once.
 */
const reachEnd = async () => {
  await act(async () => list().props.onEndReached());
  await waitFor(() => expect(refreshing()).toBe(false));
};

/** Presses a room and answers the confirmation with `button`. */
async function pressRoom(id: string, button: 'Cancel' | 'Confirm') {
  await fireEvent.press(screen.getByTestId(`room-row-${id}`));
  // Takes the latest alert, since a case may press a room more than once; the third argument is
  // the button list.
  const buttons = (jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  // The 'Cancel' button has no `onPress`, so the optional call does nothing for it.
  await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
}

describe('the waiting support rooms', () => {
  it('asks for page 1 from the server, newest first, hides the tab bar, and pages once up to the last page', async () => {
    // Sixteen rooms at 15 a page leave one for page 2. The first entry is one minute old and the
    // last sixteen, so the array already has the expected order.
    const rooms = Array.from({ length: 16 }, (_, at) => waitingRoom(at + 1));
    await openPending();

    expect(screen.getByText('Chat Support Pending')).toBeTruthy();
    expect(pages()).toEqual([{ input: { page: 1, limit: 15 } }]);
    expect(shownIds()).toEqual(rooms.slice(0, 15).map((r) => r.id));
    expect(screen.getAllByText('Lan create support chat').length).toBeGreaterThan(0);
    expect(store.getState().chat.showBottomBar).toBe(false);

    await reachEnd();
    // The stored page is now 2 of 2, so this second reach must not send a third request.
    await reachEnd();
    expect(pages()).toEqual([{ input: { page: 1, limit: 15 } }, { input: { page: 2, limit: 15 } }]);
    expect(shownIds()).toEqual(rooms.map((r) => r.id));
  });

  it('with one page, reaching the end asks for nothing more', async () => {
    // Fifteen rooms fill exactly one page, and 1 is not below 1, so there is no next page.
    Array.from({ length: 15 }, (_, at) => waitingRoom(at + 1));
    await openPending();
    await reachEnd();
    expect(pages()).toEqual([{ input: { page: 1, limit: 15 } }]);
  });

  it('shows a room delivered on two pages once, in its first place', async () => {
    // Ages run from 10 to 25 minutes, which leaves space for a newer room later.
    const rooms = Array.from({ length: 16 }, (_, at) => waitingRoom(at + 10));
    await openPending();
    // A newer room pushes the last room of page 1 onto page 2, so page 2 delivers it again.
    waitingRoom(1);
    await reachEnd();
    expect(pages()).toHaveLength(2);
    // Page 2 now brings the 15th and 16th of these rooms. The 15th is already listed, so only the
    // 16th is added; the newest room sits on page 1, which is not asked again, and so does not
    // appear.
    expect(shownIds()).toEqual(rooms.map((r) => r.id));
  });

  it('pulling down and coming back ask for page 1 again and replace the list', async () => {
    const [first, second] = [waitingRoom(2), waitingRoom(1)];
    await openPending();
    expect(shownIds()).toEqual([second.id, first.id]);

    // Once `createFor` is set the room no longer counts as waiting, so the next page 1 comes
    // without it.
    first.createFor = chat.addUser().id;
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shownIds()).toEqual([second.id]));

    const third = waitingRoom(0);
    // Leaving and returning focuses the screen again, and each focus asks for page 1.
    await act(async () => navigationRef.navigate('HelpScreen' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shownIds()).toEqual([third.id, second.id]));
    // One request each for opening, pulling down and coming back.
    expect(pages()).toEqual(Array(3).fill({ input: { page: 1, limit: 15 } }));
  });

  it('an empty queue shows its notice once the reply is in; the header icon opens the help screen', async () => {
    await openPending();
    expect(screen.getByText('There are currently no chat')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('support-pending-help'));
    expect(focusedRoute().name).toBe('HelpScreen');
  });

  it('a lost connection ends the spinner, keeps the list and says so', async () => {
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const room = waitingRoom(1);
    await openPending();
    // Cut only after the first load, so that there is a list to keep.
    overrideSettings({ chatGraphqlUrl: 'http://127.0.0.1:9/graphql' });
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toasts()).toEqual([['Something went wrong, please try again later!', 'long', 'top']]));
    expect(refreshing()).toBe(false);
    expect(shownIds()).toEqual([room.id]);
    overrideSettings({ chatGraphqlUrl: chat.server.graphqlUrl });
    quiet.mockRestore();
  });
});

describe('joining a waiting room', () => {
  it('asks first; "Cancel" sends nothing, "Confirm" sends one join, adds the room to the support rooms and goes back', async () => {
    const room = waitingRoom(1);
    await openPending();

    await pressRoom(room.id, 'Cancel');
    expect(alerts()).toEqual([['Notification', 'You confirm to join support group?']]);
    expect(chat.calls('userJoinSupport')).toEqual([]);

    await pressRoom(room.id, 'Confirm');
    await waitFor(() => expect(focusedRoute().name).toBe(BELOW));
    expect(chat.calls('userJoinSupport')).toEqual([{ name: 'userJoinSupport', variables: { input: { id: room.id } } }]);
    expect(toasts()).toEqual([['Join room successful', 'short', 'top']]);
    expect(store.getState().chat.supportRooms.at(-1)).toMatchObject({ id: room.id, createFor: expect.any(String) });
  });

  it('a refused join says "Join room failed" in the middle and keeps the member on the list', async () => {
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const room = waitingRoom(1);
    await openPending();
    // Somebody else takes it first.
    room.createFor = chat.addUser().id;

    await pressRoom(room.id, 'Confirm');
    await waitFor(() => expect(toasts()).toEqual([['Join room failed', 'long', 'center']]));
    expect(focusedRoute().name).toBe('ChatSupportPending');
    expect(store.getState().chat.supportRooms).toEqual([]);
    // A failed join does not reload the list, so the taken room stays visible until the next
    // refresh.
    expect(shownIds()).toEqual([room.id]);
    quiet.mockRestore();
  });
});
