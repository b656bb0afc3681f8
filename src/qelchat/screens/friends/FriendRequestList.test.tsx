/*
 * Drives the received and sent request lists through real presses and scrolls against a test chat
 * server, then compares three things: the rows shown, the operations the server recorded and the
 * server's own state. The toast is mocked, so a test can tell a failure shown to the user from one
 * that is only logged. Lost connections are made by pointing the chat address setting at an
 * unreachable place, and restored afterwards.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { expectConsole } from '@/core/testing/console';
import { quietWarnings } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { overrideSettings } from '@/platform/settings';
import { client } from '../../client/client';
import { openChatScreen } from '../../testing/chatStack';
import { withChatServer } from '../../testing/withChatServer';
import { FriendRecivedScreen } from './FriendRecivedScreen';
import { FriendSentScreen } from './FriendSentScreen';

// The list reports failures through this module's default export, so the mock needs __esModule for
// the default import to resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const show = ToastMessage.show as jest.Mock;
const chat = withChatServer();

/**
 * Filled in before each test, so it may be read inside the test bodies but not while the tables
 * are being built.
 */
let me: { id: string };

// The refusals and lost requests these tests make are logged by design.
beforeAll(() => quietWarnings(['friends failed', 'friend request', 'cancelRequestFriend refused', 'updateRequestFriend refused']));

beforeEach(async () => {
  show.mockClear();
  me = await chat.signIn({ fullName: 'Member A' });
});

/** A pending request from `from` to `to`, made on the given day. */
function request(from: string, to: string, id: string, createdAt = '2026-12-20T10:00:00.000Z') {
  // The same object is stored on the server and returned, so a test that changes its status
  // changes what the server sees.
  const friend = { id, userId: from, friendId: to, status: 'PENDING', createdAt, updatedAt: createdAt };
  chat.server.state.friends.push(friend);
  return friend;
}

/**
 * The variables of each recorded call of that operation, in call order; comparing the whole list
 * also proves that no extra call was made.
 */
const variablesOf = (name: string) => chat.calls(name).map((call) => call.variables);
/**
 * The exact input the list must send: only pending requests, ten to a page.
 */
const pendingPage = (type: string, page: number) => ({ input: { type, status: 'PENDING', page, limit: 10 } });

const openReceived = () => openChatScreen('FriendRecivedScreen', FriendRecivedScreen, undefined, []);
const openSent = () => openChatScreen('FriendSentScreen', FriendSentScreen, undefined, []);

describe('received requests', () => {
  it('lists the asker with the request day; Agree and Refuse each send their answer and take the row away', async () => {
    const b = chat.addUser({ fullName: 'Friend B', avatar: null });
    const c = chat.addUser({ fullName: 'Friend C' });
    request(b.id, me.id, 'req-b');
    request(c.id, me.id, 'req-c');
    await openReceived();

    expect(screen.getByText('Friend request')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Friend B')).toBeTruthy());
    expect(screen.getByText('Friend C')).toBeTruthy();
    // Both requests use the default time, 10:00 UTC on 20 December, which falls on the same day in
    // zones from UTC-10 to just under UTC+14.
    expect(screen.getAllByText('20/12/2026')).toHaveLength(2);
    expect(variablesOf('friends')).toEqual([pendingPage('RECEIVED', 1)]);

    await fireEvent.press(screen.getByTestId('agree-req-b'));
    // The row leaves only after the answer has been handled, so its absence is waited for before
    // the next press.
    await waitFor(() => expect(screen.queryByText('Friend B')).toBeNull());
    await fireEvent.press(screen.getByTestId('refuse-req-c'));
    await waitFor(() => expect(screen.queryByText('Friend C')).toBeNull());

    expect(variablesOf('updateRequestFriend')).toEqual([
      { input: { id: 'req-b', status: 'ACCEPTED' } },
      { input: { id: 'req-c', status: 'REJECTED' } },
    ]);
    // The records stay on the server in the order they were added, now carrying their answers.
    expect(chat.server.state.friends.map((f: { status: string }) => f.status)).toEqual(['ACCEPTED', 'REJECTED']);
    expect(show).not.toHaveBeenCalled();
    // Keeps the test from ending while the list is still loading.
    await waitFor(() => expect(screen.queryByTestId('friend-received-loading')).toBeNull());
  });

  it('pages by ten while the last page is not in, and asks no further at the last page', async () => {
    // Twelve requests at ten a page make two pages. They are added from req-1 to req-12 and listed
    // newest first, so page one holds 12 down to 3 and page two holds 2 and 1.
    for (let i = 1; i <= 12; i += 1) request(chat.addUser({ fullName: `Asker ${i}` }).id, me.id, `req-${i}`);
    await openReceived();
    await waitFor(() => expect(screen.getByText('Asker 3')).toBeTruthy());
    // Asker 3 is the last row of page one, so Asker 2 must not be there before the scroll.
    expect(screen.queryByText('Asker 2')).toBeNull();

    await fireEvent(screen.getByTestId('friend-received-list'), 'onEndReached');
    // Reads the list's data, not the rendered rows, because a virtualized list need not render all
    // twelve.
    const shown = () => (screen.getByTestId('friend-received-list').props.data as { id: string }[]).map((row) => row.id);
    await waitFor(() => expect(shown()).toHaveLength(12));
    // Checks order and duplicates together: page two is appended once, after page one.
    expect(shown()).toEqual(Array.from({ length: 12 }, (_, i) => `req-${12 - i}`));
    // A page asked for leaves within the handler; none does.
    const query = jest.spyOn(client, 'query');
    await fireEvent(screen.getByTestId('friend-received-list'), 'onEndReached');
    expect(query).not.toHaveBeenCalled();
    query.mockRestore();
    expect(variablesOf('friends')).toEqual([pendingPage('RECEIVED', 1), pendingPage('RECEIVED', 2)]);
  });

  it('opened again, shows the cached first page at once and still asks the server', async () => {
    request(chat.addUser({ fullName: 'Friend B' }).id, me.id, 'req-b');
    await openReceived();
    await waitFor(() => expect(screen.getByText('Friend B')).toBeTruthy());

    // With the server out of reach the second opening has only the cache to show.
    const url = chat.server.graphqlUrl;
    overrideSettings({ chatGraphqlUrl: 'http://127.0.0.1:9/graphql' });
    // Replacing the route mounts a new screen, which has to fetch its first page again; the client
    // and its cache live on.
    await act(async () => navigationRef.dispatch(StackActions.replace('FriendRecivedScreen')));
    // Checked without waiting, before the failure toast is awaited, so the row can only come from
    // the cache.
    expect(screen.getByText('Friend B')).toBeTruthy();
    // The toast proves that the server was asked even though the cache already had rows; the next
    // check proves that the failure does not clear them.
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text2: 'Something went wrong, please try again later!' }));
    expect(screen.getByText('Friend B')).toBeTruthy();
    overrideSettings({ chatGraphqlUrl: url });
  });
});

describe('sent requests', () => {
  it('lists the asked user; Recall withdraws the request by its id and takes the row away', async () => {
    const e = chat.addUser({ fullName: 'Friend E' });
    request(me.id, e.id, 'req-e');
    await openSent();
    expect(screen.getByText('Friend request sent')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Friend E')).toBeTruthy());
    expect(variablesOf('friends')).toEqual([pendingPage('SENT', 1)]);

    await fireEvent.press(screen.getByTestId('recall-req-e'));
    await waitFor(() => expect(screen.queryByText('Friend E')).toBeNull());
    // The id is sent on its own, not inside an input object as with Agree and Refuse.
    expect(variablesOf('cancelRequestFriend')).toEqual([{ id: 'req-e' }]);
    // A recalled request is removed from the server, whereas a refused one stays with a new
    // status.
    expect(chat.server.state.friends).toEqual([]);
  });
});

describe('a failed answer keeps its row', () => {
  // Runs the same course for both lists: Agree acts on a received request, Recall on a sent one.
  it.each([
    ['Agree', openReceived, 'agree', 'updateRequestFriend'],
    ['Recall', openSent, 'recall', 'cancelRequestFriend'],
  ] as const)('%s refused by the server: the row stays, nothing is told, and a second press can still take it', async (_label, open, action, operation) => {
    const other = chat.addUser({ fullName: 'Friend B' });
    const sent = action === 'recall';
    // The direction follows the list: for Recall the request goes from me to the friend, for Agree
    // from the friend to me. Otherwise the row would not appear in the opened list.
    const pending = request(sent ? me.id : other.id, sent ? other.id : me.id, 'req-b');
    await open();
    await waitFor(() => expect(screen.getByText('Friend B')).toBeTruthy());

    // Answered elsewhere meanwhile: the server no longer finds it pending.
    pending.status = 'REJECTED';
    // Set up before the press, so that the warning is caught; its arrival marks the point where
    // the refusal has been handled.
    const refused = expectConsole('warn', `${operation} refused`);
    await fireEvent.press(screen.getByTestId(`${action}-req-b`));
    await waitFor(() => expect(refused).toHaveLength(1));
    // One press makes one call: a refusal is not retried by itself.
    expect(chat.calls(operation)).toHaveLength(1);
    expect(screen.getByText('Friend B')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();

    // With the request pending again, the same button must work, which shows that a refusal does
    // not leave the row locked.
    pending.status = 'PENDING';
    await fireEvent.press(screen.getByTestId(`${action}-req-b`));
    await waitFor(() => expect(screen.queryByText('Friend B')).toBeNull());
  });

  // Differs from a refusal in what the user is told: here no answer arrives at all, so the toast
  // is expected.
  it.each([
    ['Agree', openReceived, 'agree'],
    ['Recall', openSent, 'recall'],
  ] as const)('%s lost in transport: the row stays, the general failure is told and the spinner ends', async (_label, open, action) => {
    const other = chat.addUser({ fullName: 'Friend B' });
    const sent = action === 'recall';
    request(sent ? me.id : other.id, sent ? other.id : me.id, 'req-b');
    await open();
    await waitFor(() => expect(screen.getByText('Friend B')).toBeTruthy());
    // The first load must be over before the connection is cut. Otherwise the toast could come
    // from the list's own request, not from the pressed button.
    await waitFor(() => expect(screen.queryByTestId(/-loading$/)).toBeNull());

    const url = chat.server.graphqlUrl;
    overrideSettings({ chatGraphqlUrl: 'http://127.0.0.1:9/graphql' });
    await fireEvent.press(screen.getByTestId(`${action}-req-b`));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ type: 'error', text2: 'Something went wrong, please try again later!' }));
    expect(screen.getByText('Friend B')).toBeTruthy();
    // The spinner must be gone after the failure as well, so a lost answer does not leave the list
    // looking busy.
    expect(screen.queryByTestId(/-loading$/)).toBeNull();
    overrideSettings({ chatGraphqlUrl: url });
  });
});
