import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, SectionList } from 'react-native';

import { showAlert } from '@/platform/alert';
import { pressTwice, quietWarnings } from '@/core/testing/providers';
import { navigationRef } from '@/core/store';
import { client } from '../../client/client';
import { FriendsDocument } from '../../graphql/generated/graphql';
import { focusedRoute, openChatScreen } from '../../testing/chatStack';
import { withChatServer } from '../../testing/withChatServer';
import { FriendsScreen } from './FriendsScreen';
import { phonebookFirstPage } from './phonebookEvents';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const chat = withChatServer();
let me: { id: string };

beforeAll(() => quietWarnings(['checkRoom failed']));
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  me = await chat.signIn({ fullName: 'Member A' });
});
afterEach(() => jest.restoreAllMocks());

/** Follows the screen's look-ups from now on; the function it gives lets every answer so far in. */
function watchLookUps(): () => Promise<void> {
  const calls: Promise<unknown>[] = [];
  const query = client.query.bind(client);
  jest.spyOn(client, 'query').mockImplementation(((options: Parameters<typeof query>[0]) => {
    const call = query(options);
    calls.push(call.catch(() => undefined));
    return call;
  }) as typeof client.query);
  return () =>
    act(async () => {
      await Promise.all(calls);
      // The handler's own steps after its look-up.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
}

const openPhonebook = () => openChatScreen('FriendsScreen', FriendsScreen, undefined, ['MessagesDetailScreen', 'AddFriendScreen']);
const variablesOf = (name: string) => chat.calls(name).map((call) => call.variables);
const acceptedPage = (page: number) => ({ input: { type: 'RECEIVED', status: 'ACCEPTED', page, limit: 10 } });
const section = (char: string) => within(screen.getByTestId(`section-${char}`));
const friendTopic = () => `user:${me.id}:updateFriendStatus`;

/** A friend named `fullName`, befriended by the member (or asking the member when `asked`). */
function friend(fullName: string | null, asked = false) {
  const user = chat.addUser({ fullName });
  if (asked) chat.befriend(user.id, me.id);
  else chat.befriend(me.id, user.id);
  return user;
}

describe('the phonebook', () => {
  it('asks for the first page of friends and files each under its capital, "#" for any other start or no name', async () => {
    const alpha = friend('alpha');
    const bob = friend('Bob', true);
    const others = [friend('Đỏ'), friend('9x'), friend('#tag', true), friend(null), friend('')];
    await openPhonebook();

    expect(screen.getByText('Phonebook')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('alpha')).toBeTruthy());
    expect(variablesOf('friends')).toEqual([acceptedPage(1)]);
    expect(section('A').getByTestId(`contact-${alpha.id}`)).toBeTruthy();
    // Whichever side asked, the row is the other party.
    expect(section('B').getByTestId(`contact-${bob.id}`)).toBeTruthy();
    for (const other of others) expect(section('#').getByTestId(`contact-${other.id}`)).toBeTruthy();
    expect(screen.queryByTestId('section-D')).toBeNull();
    expect(screen.queryByTestId(`contact-${me.id}`)).toBeNull();

    expect(screen.getAllByTestId(/^phonebook-letter-/)).toHaveLength(27);
    expect(screen.getByTestId('phonebook-letter-A').props.accessibilityState).toEqual({ selected: true });
  });

  it('with no friends draws no section, the strip still holds every letter', async () => {
    const answered = watchLookUps();
    await openPhonebook();
    await waitFor(() => expect(chat.calls('friends')).toHaveLength(1));
    await answered();
    expect(screen.queryByTestId(/^section-/)).toBeNull();
    expect(screen.getByTestId('phonebook-letter-#')).toBeTruthy();
  });

  it('asks for the next page near the end only while the last page is not in', async () => {
    for (let i = 0; i < 12; i += 1) friend(`Friend ${i}`);
    await openPhonebook();
    await waitFor(() => expect(chat.calls('friends')).toHaveLength(1));
    // The end is reached once the first page is drawn.
    await waitFor(() => expect(screen.getAllByTestId(/^contact-/)).toHaveLength(10));
    await fireEvent(screen.getByTestId('phonebook-sections'), 'onEndReached');
    await waitFor(() => expect(screen.getAllByTestId(/^contact-/)).toHaveLength(12));
    // A page asked for leaves within the handler; none does.
    const query = jest.spyOn(client, 'query');
    await fireEvent(screen.getByTestId('phonebook-sections'), 'onEndReached');
    expect(query).not.toHaveBeenCalled();
    expect(variablesOf('friends')).toEqual([acceptedPage(1), acceptedPage(2)]);
  });

  it('a letter of the strip scrolls to its row; the first viewable row lights its letter and brings it to the strip top', async () => {
    const jump = jest.spyOn(SectionList.prototype, 'scrollToLocation');
    const stripScroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openPhonebook();
    await fireEvent.press(screen.getByTestId('phonebook-letter-A'));
    expect(jump).toHaveBeenLastCalledWith({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 0 });
    await fireEvent.press(screen.getByTestId('phonebook-letter-#'));
    expect(jump).toHaveBeenLastCalledWith({ sectionIndex: 26, itemIndex: 0, animated: true, viewOffset: 0 });

    // Each section is a header, its one row and a footer: "C"'s row is the eighth entry.
    const report = screen.getByTestId('phonebook-sections').props.onViewableItemsChanged;
    await act(async () => report({ viewableItems: [{ index: 7, key: 'C', item: 'C', isViewable: true }], changed: [] }));
    expect(screen.getByTestId('phonebook-letter-C').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('phonebook-letter-A').props.accessibilityState).toEqual({ selected: false });
    expect(stripScroll).toHaveBeenLastCalledWith({ offset: 2 * 22, animated: false });

    stripScroll.mockClear();
    await act(async () => report({ viewableItems: [], changed: [] }));
    expect(screen.getByTestId('phonebook-letter-C').props.accessibilityState).toEqual({ selected: true });
    expect(stripScroll).not.toHaveBeenCalled();
  });
});

describe('friendship events while the phonebook is open', () => {
  const push = (friendRequestId: string, status: string) =>
    act(async () => chat.server.pubsub.publish(friendTopic(), { friendRequestId, status }));
  const sectionIds = (char: string) => section(char).getAllByTestId(/^contact-/).map((node) => String(node.props.testID));

  it('an accepted friendship goes first, also in the cached first page; a refused or pending one and a repeat change nothing', async () => {
    const anna = friend('Anna');
    await openPhonebook();
    await waitFor(() => expect(screen.getByText('Anna')).toBeTruthy());
    await waitFor(() => expect(chat.server.pubsub.listenerCount(friendTopic())).toBe(1));

    const answered = watchLookUps();
    const alex = chat.addUser({ fullName: 'Alex' });
    const at = new Date().toISOString();
    chat.server.state.friends.push({ id: 'req-alex', userId: alex.id, friendId: me.id, status: 'ACCEPTED', createdAt: at, updatedAt: at });
    await push('req-alex', 'ADD');
    await waitFor(() => expect(sectionIds('A')).toEqual([`contact-${alex.id}`, `contact-${anna.id}`]));
    expect(variablesOf('friendRequestDetail')).toEqual([{ input: { id: 'req-alex' } }]);
    const cached = client.readQuery({ query: FriendsDocument, variables: phonebookFirstPage });
    expect(cached?.friends?.items?.map((item: { id: string }) => item.id)).toEqual(['req-alex', `f-${me.id}-${anna.id}`]);
    expect(cached?.friends?.meta.totalItems).toBe(1);

    // The same friendship again is answered from the cache and replaces its entry.
    await push('req-alex', 'ADD');
    await waitFor(() => expect(client.query).toHaveBeenCalledTimes(2));
    await answered();
    expect(sectionIds('A')).toEqual([`contact-${alex.id}`, `contact-${anna.id}`]);
    expect(chat.calls('friendRequestDetail')).toHaveLength(1);

    const bea = chat.addUser({ fullName: 'Bea' });
    const carl = chat.addUser({ fullName: 'Carl' });
    chat.server.state.friends.push({ id: 'req-bea', userId: bea.id, friendId: me.id, status: 'REJECTED', createdAt: at, updatedAt: at });
    chat.server.state.friends.push({ id: 'req-carl', userId: carl.id, friendId: me.id, status: 'PENDING', createdAt: at, updatedAt: at });
    await push('req-bea', 'DELETE');
    await push('req-carl', 'ADD');
    await waitFor(() => expect(chat.calls('friendRequestDetail')).toHaveLength(3));
    await answered();
    expect(screen.queryByText('Bea')).toBeNull();
    expect(screen.queryByText('Carl')).toBeNull();
  });

  it('an event before the first page is cached changes nothing; the subscription ends with the screen', async () => {
    const alex = chat.addUser({ fullName: 'Alex' });
    const at = new Date().toISOString();
    // The first page never answers, so nothing of it is cached when the event comes.
    const answered = watchLookUps();
    jest.mocked(client.query).mockImplementationOnce(() => new Promise(() => undefined));
    await openPhonebook();
    await waitFor(() => expect(chat.server.pubsub.listenerCount(friendTopic())).toBe(1));
    chat.server.state.friends.push({ id: 'req-alex', userId: alex.id, friendId: me.id, status: 'ACCEPTED', createdAt: at, updatedAt: at });
    await push('req-alex', 'ADD');
    await waitFor(() => expect(chat.calls('friendRequestDetail')).toHaveLength(1));
    await answered();
    expect(screen.queryByText('Alex')).toBeNull();

    await act(async () => navigationRef.navigate('AddFriendScreen' as never));
    expect(chat.server.pubsub.listenerCount(friendTopic())).toBe(1);
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'AddFriendScreen' }] }));
    await waitFor(() => expect(chat.server.pubsub.listenerCount(friendTopic())).toBe(0));
  });
});

describe('a contact row', () => {
  it('asks for the private room with the friend and opens its conversation under the friend name', async () => {
    const bob = friend('Bob');
    await openPhonebook();
    await waitFor(() => expect(screen.getByText('Bob')).toBeTruthy());
    await fireEvent.press(screen.getByTestId(`contact-${bob.id}`));
    await waitFor(() => expect(focusedRoute().name).toBe('MessagesDetailScreen'));

    expect(variablesOf('checkRoom')).toEqual([{ input: { userId: bob.id } }]);
    const [room] = [...chat.server.state.rooms.values()].filter((r) => chat.server.state.isMember(r.id, bob.id));
    const { params } = focusedRoute() as { params: { id: string; name: string; room: { id: string; roomType: string } } };
    expect(params).toMatchObject({ id: room.id, name: 'Bob', room: { id: room.id, roomType: 'PRIVATE' } });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('a refused checkRoom tells "Có lỗi xảy ra, vui lòng thử lại" and stays; two quick presses send once', async () => {
    const bob = friend('Bob');
    await openPhonebook();
    await waitFor(() => expect(screen.getByText('Bob')).toBeTruthy());
    chat.server.state.users.delete(bob.id);

    // Both presses land before the first answer, however quick it is.
    await pressTwice(screen.getByTestId(`contact-${bob.id}`));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Thông báo', 'Có lỗi xảy ra, vui lòng thử lại'));
    expect(chat.calls('checkRoom')).toHaveLength(1);
    expect(focusedRoute().name).toBe('FriendsScreen');
  });
});
