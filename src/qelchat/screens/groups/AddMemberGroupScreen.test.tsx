/*
 * Opens the add-members screen above another route, against a test chat server, and checks which
 * friends it offers, what it sends and where the member ends up. A test makes a room with its
 * friends, opens the screen, picks rows and presses Send with the clock held, so the delayed
 * return can be stepped by the millisecond. The toast mock is shared by the tests and cleared
 * before each one; the clock is made real again after each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { currentRoute, pressAndWait, whileClockStill } from '@/core/testing/providers';
import { withChatServer } from '../../testing/withChatServer';
import { AddMemberGroupScreen, BACK_AFTER_MS } from './AddMemberGroupScreen';
import { BELOW, openAbove } from '../../testing/chatStack';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const chat = withChatServer();
const show = ToastMessage.show as jest.Mock;
/**
 * Boils each toast call down to three words: 2000 ms reads as 'short' and any other time as
 * 'long', a set `topOffset` as 'center' and a missing one as 'top'.
 */
const toasts = () =>
  show.mock.calls.map(([o]) => [o.text1, o.visibilityTime === 2000 ? 'short' : 'long', o.topOffset ? 'center' : 'top']);

async function groupWithFriends(names: string[]) {
  const me = await chat.signIn({ fullName: 'Me' });
  const friends = names.map((fullName) => {
    const user = chat.addUser({ fullName });
    chat.befriend(user.id, me.id);
    return user;
  });
  // The friends are left out of the room on purpose: whom the screen hides depends on the
  // `members` route parameter, not on the server's room.
  const room = chat.server.state.addRoom({ roomType: 'GROUP', roomName: 'Team', memberIds: [me.id] });
  return { me, friends, room };
}

async function openAdd(params: object) {
  await openAbove('AddMemberGroupScreen', AddMemberGroupScreen, params);
  await waitFor(() => expect(screen.queryByTestId('friends-loading')).toBeNull());
}

/** Presses Send with the clock held, and waits for the toast `text` while it stands still. */
async function sendHeld(toast: [string, string, string]) {
  // Faked before the press, so the timer that the handler sets belongs to the held clock and can
  // be advanced later. The three exceptions stay real, because the server's reply needs them to
  // get through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Inside act to the handler's end: the mutation's reply lands while the press is awaited.
  await pressAndWait(screen.getByTestId('add-members-send'));
  await whileClockStill(() => expect(toasts()).toEqual([toast]));
}

afterEach(() => jest.useRealTimers());

/**
 * The lookahead skips `picked-remove-…` and `picked-footer`, which share the prefix; what remains
 * are the ids in the order shown.
 */
const pickedIds = () => screen.queryAllByTestId(/^picked-(?!remove|footer)/).map((n) => n.props.testID.replace('picked-', ''));

beforeEach(() => show.mockClear());

it('offers only friends not yet in the room; with every friend there it shows no section and no footer', async () => {
  const { me, friends, room } = await groupWithFriends(['An', 'Bao']);
  await openAdd({ members: [me.id, friends[0].id], roomId: room.id });
  expect(chat.calls('friends')).toEqual([
    { name: 'friends', variables: { input: { type: 'RECEIVED', status: 'ACCEPTED', page: 1, limit: 1000 } } },
  ]);
  expect(screen.getByText('Add members to the group')).toBeTruthy();
  expect(screen.queryByText('An')).toBeNull();
  expect(screen.getByText('Bao')).toBeTruthy();
  // Unmounted so that the second opening starts from a fresh screen with its own parameters.
  await screen.unmount();

  await openAdd({ members: [me.id, ...friends.map((f: { id: string }) => f.id)], roomId: room.id });
  expect(screen.queryAllByTestId(/^section-/)).toEqual([]);
  expect(screen.queryByTestId('picked-footer')).toBeNull();
});

it('shows the picks in order in the footer, each removable, and sends exactly those with the room', async () => {
  const { friends, room } = await groupWithFriends(['An', 'Bao', 'Cuong']);
  const [an, bao, cuong] = friends;
  await openAdd({ roomId: room.id });
  expect(screen.queryByTestId('picked-footer')).toBeNull();

  // Pressed in another order than the friends were made, so the expected ids prove picking order
  // and not list order.
  for (const user of [cuong, an, bao]) await fireEvent.press(screen.getByTestId(`friend-${user.id}`));
  expect(pickedIds()).toEqual([cuong.id, an.id, bao.id]);
  await fireEvent.press(screen.getByTestId(`picked-remove-${an.id}`));
  expect(pickedIds()).toEqual([cuong.id, bao.id]);
  expect(screen.getByTestId(`friend-${an.id}`).props.accessibilityState).toMatchObject({ checked: false });

  await sendHeld(['Successfully added members to the group', 'long', 'center']);
  expect(chat.calls('addMemberToRoom')).toEqual([
    { name: 'addMemberToRoom', variables: { input: { userIds: [cuong.id, bao.id], roomId: room.id } } },
  ]);

  // The screen stays while the toast is read, then goes back.
  await act(async () => jest.advanceTimersByTime(BACK_AFTER_MS - 1));
  // At 1499 ms the screen must still be there; the one millisecond below completes the 1500.
  expect(currentRoute()).toBe('AddMemberGroupScreen');
  await act(async () => jest.advanceTimersByTime(1));
  expect(currentRoute()).toBe(BELOW);
});

it('keeps the picks and says so when the room refuses; without a room it sends nothing', async () => {
  // The refusal is logged; the member is told by the toast.
  const quiet = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { friends, me } = await groupWithFriends(['An']);
  // The friend is in this room already, but no `members` are passed, so the row is still offered
  // and can be picked.
  const privateRoom = chat.server.state.addRoom({ roomType: 'PRIVATE', memberIds: [me.id, friends[0].id] });
  await openAdd({ roomId: privateRoom.id });
  await fireEvent.press(screen.getByTestId(`friend-${friends[0].id}`));
  await sendHeld(['Adding members to the group failed', 'long', 'center']);
  expect(pickedIds()).toEqual([friends[0].id]);
  // Letting the whole delay pass shows that a refusal starts no return.
  await act(async () => jest.advanceTimersByTime(BACK_AFTER_MS));
  expect(currentRoute()).toBe('AddMemberGroupScreen');
  await screen.unmount();
  jest.useRealTimers();

  show.mockClear();
  // Emptied in place, so the last check counts just the requests of the second opening.
  chat.server.state.requests.length = 0;
  await openAdd({});
  await fireEvent.press(screen.getByTestId(`friend-${friends[0].id}`));
  await fireEvent.press(screen.getByTestId('add-members-send'));
  await waitFor(() => expect(toasts()).toEqual([['Adding members to the group failed', 'short', 'top']]));
  expect(chat.calls('addMemberToRoom')).toEqual([]);
  quiet.mockRestore();
});
